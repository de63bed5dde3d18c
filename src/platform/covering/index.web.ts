import type { Covering } from './types';

export const covering: Covering = {
  /**
   * react-native-web drops `importantForAccessibility`, and `aria-hidden` alone
   * falls short: the browser ignores it while focus is inside, where the tap that
   * opened the overlay left it, and the keyboard still reaches what it hides.
   * `inert` takes away focus and reach together.
   */
  coveringProps: (covered) => ({ 'aria-hidden': covered, inert: covered }),
};
