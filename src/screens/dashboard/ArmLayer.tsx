import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface ArmLayerProps {
  area: number;
  children: ReactNode;
}

/** A layer over the ring's square with the ARM area centred in it; taps elsewhere pass through. */
export function ArmLayer({ area, children }: ArmLayerProps) {
  return (
    <View style={styles.layer}>
      <View style={[styles.area, { width: area, height: area }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  area: { alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
});
