import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

interface Props {
  children: ReactNode;
}

/**
 * The scrolling rows of an open list. It scrolls also inside a scrolling dialog, keeps its bar
 * visible so that more rows are hinted at, and takes a tap on a row while the keyboard is up.
 */
export default function OptionScroll({ children }: Props) {
  return (
    <ScrollView
      style={styles.scroll}
      nestedScrollEnabled
      persistentScrollbar
      showsVerticalScrollIndicator
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Shrinks to the room its container leaves, so rows below it stay in view.
  scroll: { flexGrow: 0, flexShrink: 1 },
});
