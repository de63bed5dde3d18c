import { Children } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import DialogButton from './DialogButton';
import { space } from '@/ui/theme';

interface Props {
  /** The button's label; the button stands at the left end. */
  label: string;
  /** What a screen reader calls the button, where the dialog has several of one label. */
  buttonName?: string;
  onPress(): void;
  /**
   * The row's other controls, left to right after the button; they share the width equally.
   * Layout mirroring is off, so a Persian reader meets the last of them first, at the right.
   */
  children: ReactNode;
  testID?: string;
}

/** One control row of a settings dialog. */
export default function ControlRow({ label, buttonName, onPress, children, testID }: Props) {
  // Drawn right to left, as a Persian reader meets them: the keyboard and a screen reader
  // go the same way as the eye (the row is laid out reversed, so it looks as given).
  const cells = Children.toArray(children).map((control, index) => (
    <View key={index} style={styles.cell}>
      {control}
    </View>
  ));
  return (
    <View testID={testID} style={styles.row}>
      {cells.reverse()}
      <DialogButton label={label} name={buttonName} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Controls keep their own height when an opened list grows one of them.
  row: { flexDirection: 'row-reverse', alignItems: 'flex-start', gap: 6, marginBottom: space.s10 },
  cell: { flex: 1, minWidth: 0 },
});
