import { useFonts } from 'expo-font';

import type { FontFace } from './types';

export const fontFace: FontFace = {
  useFontReady(family, source) {
    const [loaded, error] = useFonts({ [family]: source });
    return loaded || error !== null;
  },
};
