import {
  Pressable,
  View,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Picture } from './Picture';
import { centredBackground } from './pictureBackground';

interface ImageButtonProps {
  testID: string;
  /** Persian name of the control, for screen readers. */
  label: string;
  source: ImageSourcePropType;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /** It does nothing: drawn for the look only, out of a screen reader's and the keyboard's way. */
  inert?: boolean;
}

/**
 * A button that is only an image. A function, not a component: it holds no state, and the
 * screens that draw several (Home's first among them) render one component fewer for each.
 */
export function imageButton({
  testID,
  label,
  source,
  onPress,
  style,
  imageStyle,
  inert = false,
}: ImageButtonProps) {
  // Drawn by the pressable itself where it can be (the web): the same picture, no element of
  // its own to render and lay out.
  const background = centredBackground(source, imageStyle, style);
  if (inert) {
    // Not a control at all: nothing to press, to reach or to hear.
    return (
      <View testID={testID} style={[styles.button, style, background]} {...INERT}>
        {background ? null : <Picture source={source} style={imageStyle} />}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, style, background, pressed && styles.pressed]}
    >
      {background ? null : <Picture source={source} style={imageStyle} />}
    </Pressable>
  );
}

const INERT = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
