import type { ViewProps } from 'react-native';

/** A View's props that take its content out of a screen reader's reach while it is covered. */
export type CoveringProps = Pick<ViewProps, 'importantForAccessibility' | 'aria-hidden'> & {
  /** The browser's own attribute, which react-native-web passes on. */
  inert?: boolean;
};

export interface Covering {
  /** The props for a View whose content an overlay covers (or no longer covers). */
  coveringProps(covered: boolean): CoveringProps;
}
