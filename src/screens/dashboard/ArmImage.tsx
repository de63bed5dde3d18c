import { StyleSheet, View } from 'react-native';

import { Picture } from '@/ui/Picture';
import { filledBackground } from '@/ui/pictureBackground';
import type { ArmGeometry } from './armGeometry';

const ACTIVE = require('@/assets/img/Active.png');
// Where the view can draw it itself (the web), the picture is no element of its own.
const BACKGROUND = filledBackground(ACTIVE, 'stretch');

interface ArmImageProps {
  geometry: ArmGeometry;
}

/** The ARM button's image, stretched over and around its square; it takes no taps. */
export function ArmImage({ geometry }: ArmImageProps) {
  return (
    <View style={[styles.image, geometry.image, BACKGROUND]}>
      {BACKGROUND ? null : <Picture source={ACTIVE} resizeMode="stretch" style={styles.fill} />}
    </View>
  );
}

const styles = StyleSheet.create({
  image: { position: 'absolute', pointerEvents: 'none' },
  fill: { width: '100%', height: '100%' },
});
