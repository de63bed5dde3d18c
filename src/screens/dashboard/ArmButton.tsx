import { Pressable } from 'react-native';

import { dashboardTexts } from '@/strings/dashboard';
import type { ArmGeometry } from './armGeometry';
import { ArmLayer } from './ArmLayer';

interface ArmButtonProps {
  geometry: ArmGeometry;
  onPress: () => void;
}

/**
 * The ARM button's touch square. It lies beneath the other buttons, so that
 * where its square reaches over them a tap meant for them is theirs; its
 * image (ArmImage) is drawn in front of everything.
 */
export function ArmButton({ geometry, onPress }: ArmButtonProps) {
  const { area, size } = geometry;
  return (
    <ArmLayer area={area}>
      <Pressable
        testID="arm"
        accessibilityRole="button"
        accessibilityLabel={dashboardTexts.armButton}
        onPress={onPress}
        style={{ width: size, height: size }}
      />
    </ArmLayer>
  );
}
