import { Pressable, StyleSheet } from 'react-native';

import { dashboardTexts } from '@/strings/dashboard';
import type { ArmGeometry } from './armGeometry';

interface ArmButtonProps {
  geometry: ArmGeometry;
  onPress: () => void;
}

/**
 * The ARM button's touch square, centred in the ring's. It lies beneath the
 * other buttons, so that where its square reaches over them a tap meant for
 * them is theirs; its image (ArmImage) is drawn in front of everything.
 */
export function ArmButton({ geometry, onPress }: ArmButtonProps) {
  return (
    <Pressable
      testID="arm"
      accessibilityRole="button"
      accessibilityLabel={dashboardTexts.armButton}
      onPress={onPress}
      style={[styles.square, geometry.button]}
    />
  );
}

const styles = StyleSheet.create({
  square: { position: 'absolute' },
});
