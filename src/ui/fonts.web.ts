import { fontFace } from '@/platform/fontFace';
import { fontFamily } from './theme';

// The web build's subset of the face (scripts/font-subset.mjs), at the fixed
// address that the page's @font-face rule and preload link name.
const source = '/fonts/Vazirmatn-subset.woff2';

/** True once the app's face can be drawn with (or has failed, and the system face stands in). */
export const useAppFont = (): boolean => fontFace.useFontReady(fontFamily, source);

/** Starts readying the app's face before anything is drawn. */
export const prepareAppFont = (): void => fontFace.prepare(fontFamily, source);
