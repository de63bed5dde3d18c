import { fontFamily } from './theme';

/** Every text of the app is set in this family. */
export const FONT_FAMILY = fontFamily;

export const fontSources = {
  [fontFamily]: require('@/assets/fonts/Vazirmatn-Regular.ttf'),
};
