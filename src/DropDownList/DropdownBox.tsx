import { Image, Pressable, StyleSheet } from 'react-native';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { colors, space, fontSizes } from '@/ui/theme';
import { Text } from '@/ui/Text';
import { boxFrame } from './boxFrame';
import { a11yState } from '@/ui/a11yState';

const FALLBACK_PLACEHOLDER = 'Select option';

interface Props {
  /** The chosen label; the placeholder shows while it is empty. */
  text: string;
  placeholder: string | undefined;
  arrowicon: ImageSourcePropType | undefined;
  fontFamily: string | undefined;
  boxStyles: StyleProp<ViewStyle>;
  inputStyles: StyleProp<TextStyle>;
  /** Its list is open. */
  expanded: boolean;
  onPress(): void;
}

/** The closed dropdown: the chosen label or the placeholder, and the arrow. */
export default function DropdownBox({
  text,
  placeholder,
  arrowicon,
  fontFamily,
  boxStyles,
  inputStyles,
  expanded,
  onPress,
}: Props) {
  const empty = text === '';
  return (
    <Pressable
      accessibilityRole="button"
      {...a11yState({ expanded })}
      style={[boxFrame.field, styles.box, boxStyles]}
      onPress={onPress}
    >
      {/* A second line for a large font size, rather than an ellipsis. */}
      <Text
        numberOfLines={2}
        style={[
          styles.text,
          empty && styles.placeholder,
          fontFamily !== undefined && { fontFamily },
          inputStyles,
        ]}
      >
        {empty ? placeholder || FALLBACK_PLACEHOLDER : text}
      </Text>
      <Image
        source={arrowicon ?? require('./assets/images/chevron.png')}
        style={styles.arrow}
        resizeMode="contain"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: space.s10,
  },
  text: { flexShrink: 1, color: colors.text, fontSize: fontSizes.f14 },
  placeholder: { color: colors.placeholder },
  arrow: { width: 18, height: 18, marginLeft: space.s8 },
});
