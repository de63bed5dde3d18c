import { getRandomValues } from 'expo-crypto';

import type { RandomSource } from './types';

// Hermes has no crypto.getRandomValues; expo-crypto's asks the system's generator, and unlike
// its getRandomBytes never falls back to Math.random (which that does in a debug build).
export const random: RandomSource = {
  bytes: (length) => getRandomValues(new Uint8Array(length)),
};
