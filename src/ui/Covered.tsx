import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { covering } from '@/platform/covering';
import { useSurfaceTaps } from './useSurfaceTaps';

interface CoveredProps {
  /** Whether an overlay lies over the content at this moment. */
  when: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * Content that an overlay of the same host can lie over; while it is covered,
 * a screen reader must not reach it, and when the overlay opens or closes,
 * the rest of a fast tap must not land here.
 */
export function Covered({ when, style, children }: CoveredProps) {
  useSurfaceTaps(when);
  return (
    <View style={style} {...covering.coveringProps(when)}>
      {children}
    </View>
  );
}
