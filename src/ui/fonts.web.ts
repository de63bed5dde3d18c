import { fontFamily } from './theme';

// The web build's subset of the face (scripts/font-subset.mjs), at the fixed
// address that the page's preload link names, so the fetch the page starts
// early is the one the font uses.
export const fontSources = {
  [fontFamily]: '/fonts/Vazirmatn-subset.woff2',
};
