import type { LayoutDirection } from './types';

export const layoutDirection: LayoutDirection = {
  // The web layout already runs left to right; react-native-web lacks the switches.
  fixLeftToRight: () => undefined,
};
