import type { Text, View } from 'react-native';

export interface OverlayFocus {
  /**
   * Moves the focus (the keyboard's, a screen reader's) into an overlay that
   * has just opened; gives what hands it back when the overlay closes.
   */
  take(overlay: View): () => void;
  /** Puts the focus (the keyboard's, a screen reader's) on this, as a screen comes up. */
  moveTo(target: View | Text): void;
  /**
   * When the focus has nowhere to be (what held it went away, as a list's
   * chosen row does), gives it to the first control inside this.
   */
  restoreInto(area: View): void;
}
