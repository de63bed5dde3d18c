import { fontFamily } from './theme';

export const fontSources = {
  [fontFamily]: require('@/assets/fonts/Vazirmatn-Regular.ttf'),
};
