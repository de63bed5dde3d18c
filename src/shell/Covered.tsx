import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { covering } from '../platform/covering';

interface CoveredProps {
  /** Whether an overlay lies over the content at this moment. */
  when: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * Content that an overlay of the same host can lie over; while it is covered,
 * a screen reader must not reach it.
 */
export function Covered({ when, style, children }: CoveredProps) {
  return (
    <View style={style} {...covering.coveringProps(when)}>
      {children}
    </View>
  );
}
