import { useFonts } from 'expo-font';

import type { FontFace } from './types';

export const fontFace: FontFace = {
  // The hook loads it: the face is in the app's own files, read at once.
  prepare: () => undefined,
  useFontReady(family, source) {
    const [loaded, error] = useFonts({ [family]: source });
    return loaded || error !== null;
  },
};
