// The face as the app gets it on a phone (src/platform/fontFace/index.native.ts): the TTF
// through expo-font's hook. buildFloor.mjs links the app's fonts folder in as ./fonts.
import { useFonts } from 'expo-font';

const source: number = require('./fonts/Vazirmatn-Regular.ttf');

export function useFace(): boolean {
  const [loaded, error] = useFonts({ IRANSans: source });
  return loaded || error !== null;
}
