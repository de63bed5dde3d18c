import type { CoveringProps } from './types';

/**
 * react-native-web drops `importantForAccessibility`, and `aria-hidden` alone
 * falls short: the browser ignores it while focus is inside, where the tap that
 * opened the overlay left it, and the keyboard still reaches what it hides.
 * `inert` takes away focus and reach together.
 */
export function coveringProps(covered: boolean): CoveringProps {
  return { 'aria-hidden': covered, inert: covered };
}
