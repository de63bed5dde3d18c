import { Pressable, StyleSheet, View } from 'react-native';

import { CONTROL_HEIGHT, colors, space } from './theme';
import { Text } from './Text';
import { a11yState } from './a11yState';

interface Props {
  label: string;
  on: boolean;
  /** A tap would change nothing: drawn dimmed, and said so to a screen reader. */
  disabled: boolean;
  onToggle(): void;
  testID: string;
}

/** A switch on a row of its own: the whole row takes the tap, the label at the right. */
export function SwitchRow({ label, on, disabled, onToggle, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={label}
      {...a11yState({ checked: on, disabled })}
      disabled={disabled}
      onPress={onToggle}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, disabled && styles.dimmed]}
    >
      <View style={[styles.track, on && styles.trackOn]}>
        <View style={[styles.thumb, on && styles.thumbOn]} />
      </View>
      <Text preset="control" style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: CONTROL_HEIGHT + 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: space.s12,
    paddingVertical: space.s8,
    marginBottom: space.s10,
    borderWidth: 1,
    borderColor: colors.settingsButtonBorder,
    borderRadius: 10,
    backgroundColor: colors.settingsButton,
  },
  pressed: { backgroundColor: colors.settingsButtonPressed },
  dimmed: { opacity: 0.5 },
  // Layout mirroring is off: the track stands at the left, where a Persian line ends.
  track: {
    width: 46,
    height: 26,
    borderRadius: 13,
    padding: space.s3,
    backgroundColor: colors.edgeSoft,
  },
  trackOn: { backgroundColor: colors.settingsAccent },
  thumb: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.text },
  thumbOn: { alignSelf: 'flex-end' },
  label: { flex: 1 },
});
