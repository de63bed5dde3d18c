/** Every text of the app is set in this family. */
export const FONT_FAMILY = 'IRANSans';

export const fontSources = {
  [FONT_FAMILY]: require('@/assets/fonts/Vazirmatn-Regular.ttf'),
};
