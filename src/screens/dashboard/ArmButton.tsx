import { Image, Pressable, StyleSheet, View } from 'react-native';

interface ArmButtonProps {
  /** The side of the ring's square. */
  square: number;
  /** The button's width as a share of its area. */
  share: number;
  onPress: () => void;
}

const AREA_SHARE = 0.7;
const IMAGE_WIDTH = 300;
const IMAGE_HEIGHT_FACTOR = 1.2;

/** The arm button in the ring's centre, drawn over everything else of the tab. */
export function ArmButton({ square, share, onPress }: ArmButtonProps) {
  const area = square * AREA_SHARE;
  const size = area * share;
  const imageHeight = size * IMAGE_HEIGHT_FACTOR;
  // The image overflows the button; only the button's own square takes taps.
  const image = {
    width: IMAGE_WIDTH,
    height: imageHeight,
    left: (size - IMAGE_WIDTH) / 2,
    top: (size - imageHeight) / 2,
  };

  return (
    <View style={styles.layer}>
      <View style={[styles.area, { width: area, height: area }]}>
        <Pressable
          testID="arm"
          accessibilityRole="button"
          accessibilityLabel="فعال سازی دزدگیر"
          onPress={onPress}
          style={({ pressed }) => [{ width: size, height: size }, pressed && styles.pressed]}
        >
          <View style={[styles.image, image]}>
            <Image
              source={require('../../assets/img/Active.png')}
              resizeMode="stretch"
              style={styles.fill}
            />
          </View>
        </Pressable>
      </View>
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
  image: { position: 'absolute', pointerEvents: 'none' },
  fill: { width: '100%', height: '100%' },
  pressed: { opacity: 0.8 },
});
