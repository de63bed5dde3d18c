import { fontFace } from '@/platform/fontFace';
import { fontFamily } from './theme';

const source: number = require('@/assets/fonts/Vazirmatn-Regular.ttf');

/** True once the app's face can be drawn with (or has failed, and the system face stands in). */
export const useAppFont = (): boolean => fontFace.useFontReady(fontFamily, source);

/** Starts readying the app's face before anything is drawn. */
export const prepareAppFont = (): void => fontFace.prepare(fontFamily, source);
