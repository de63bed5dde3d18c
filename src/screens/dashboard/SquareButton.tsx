import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { ImageButton } from '@/ui/ImageButton';

interface SquareButtonProps {
  testID: string;
  label: string;
  source: ImageSourcePropType;
  onPress: () => void;
}

/** A Dashboard button: a 100 by 100 square, its image centred and never enlarged. */
export function SquareButton(props: SquareButtonProps) {
  return <ImageButton {...props} style={styles.square} imageStyle={styles.image} />;
}

const styles = StyleSheet.create({
  square: { width: 100, height: 100 },
  image: { width: 100, height: 100, resizeMode: 'center' },
});
