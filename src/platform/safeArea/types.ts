import type { Metrics } from 'react-native-safe-area-context';

export interface SafeArea {
  /**
   * The screen's safe-area metrics known before anything is drawn, so the
   * root draws its children at once rather than after a measurement; null
   * where none are known yet.
   */
  initialMetrics(): Metrics | null;
}
