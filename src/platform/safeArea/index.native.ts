import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { SafeArea } from './types';

export const safeArea: SafeArea = {
  // The native side hands them over as the app starts.
  initialMetrics: () => initialWindowMetrics,
};
