import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type Role } from 'react-native';

interface Props {
  /** What the rows are together: the options of a list box, or a group of check boxes. */
  role: Role;
  /** What a screen reader calls the rows. */
  label: string | undefined;
  children: ReactNode;
}

/**
 * The scrolling rows of an open list. It scrolls also inside a scrolling dialog, keeps its bar
 * visible so that more rows are hinted at, and takes a tap on a row while the keyboard is up.
 */
export default function OptionScroll({ role, label, children }: Props) {
  return (
    <ScrollView
      style={styles.scroll}
      nestedScrollEnabled
      persistentScrollbar
      showsVerticalScrollIndicator
      keyboardShouldPersistTaps="handled"
    >
      {/* Right around the rows, which belong to it. */}
      <View role={role} aria-label={label}>
        {children}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Shrinks to the room its container leaves, so rows below it stay in view.
  scroll: { flexGrow: 0, flexShrink: 1 },
});
