import { fontFace } from '@/platform/fontFace';
import { fontFamily } from './theme';

const source: number = require('@/assets/fonts/Vazirmatn-Regular.ttf');

/** True once the app's face can be drawn with (or has failed, and the system face stands in). */
export const useAppFont = (): boolean => fontFace.useFontReady(fontFamily, source);
