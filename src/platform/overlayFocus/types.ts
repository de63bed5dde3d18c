import type { View } from 'react-native';

export interface OverlayFocus {
  /**
   * Moves the focus (the keyboard's, a screen reader's) into an overlay that
   * has just opened; gives what hands it back when the overlay closes.
   */
  take(overlay: View): () => void;
}
