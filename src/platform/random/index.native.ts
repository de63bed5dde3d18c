import { getRandomBytes } from 'expo-crypto';

import type { RandomSource } from './types';

// Hermes has no crypto.getRandomValues; expo-crypto asks the system's generator.
export const random: RandomSource = {
  bytes: (length) => getRandomBytes(length),
};
