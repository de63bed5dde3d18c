import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { colors, space, fontSizes } from '@/ui/theme';
import { Text } from '@/ui/Text';
import { boxFrame } from './boxFrame';
import { a11yState } from '@/ui/a11yState';

interface Props {
  labels: readonly string[];
  label: string | undefined;
  boxStyles: StyleProp<ViewStyle>;
  labelStyles: StyleProp<TextStyle>;
  badgeStyles: StyleProp<ViewStyle>;
  badgeTextStyles: StyleProp<TextStyle>;
  /** Its list is open. */
  expanded: boolean;
  onPress(): void;
}

/** The multiple-choice box once something is chosen: the caption and one chip per chosen label. */
export default function ChipsBox({
  labels,
  label,
  boxStyles,
  labelStyles,
  badgeStyles,
  badgeTextStyles,
  expanded,
  onPress,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      {...a11yState({ expanded })}
      style={[boxFrame.field, styles.box, boxStyles]}
      onPress={onPress}
    >
      {label ? <Text style={[styles.caption, labelStyles]}>{label}</Text> : null}
      <View style={styles.chips}>
        {labels.map((text, index) => (
          <View key={index} style={[styles.chip, badgeStyles]}>
            <Text style={[styles.chipText, badgeTextStyles]}>{text}</Text>
          </View>
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: space.s10 },
  caption: {
    marginBottom: space.s6,
    fontSize: fontSizes.f13,
    fontWeight: '600',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    marginRight: space.s6,
    marginBottom: space.s4,
    paddingHorizontal: space.s10,
    paddingVertical: space.s3,
    borderRadius: 50,
    backgroundColor: colors.chip,
  },
  chipText: { fontSize: fontSizes.f11 },
});
