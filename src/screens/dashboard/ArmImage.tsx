import { StyleSheet, View } from 'react-native';

import { Picture } from '@/ui/Picture';

import type { ArmGeometry } from './armGeometry';
import { ArmLayer } from './ArmLayer';

interface ArmImageProps {
  geometry: ArmGeometry;
}

/** The ARM button's image, stretched over and around its square; it takes no taps. */
export function ArmImage({ geometry }: ArmImageProps) {
  const { area, size, image } = geometry;
  return (
    <ArmLayer area={area}>
      <View style={[styles.anchor, { width: size, height: size }]}>
        <Picture
          source={require('@/assets/img/Active.png')}
          resizeMode="stretch"
          style={[styles.image, image]}
        />
      </View>
    </ArmLayer>
  );
}

const styles = StyleSheet.create({
  anchor: { pointerEvents: 'none' },
  image: { position: 'absolute' },
});
