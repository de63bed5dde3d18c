import { Pressable, StyleSheet } from 'react-native';

import { Picture } from '@/ui/Picture';
import { centredBackground } from '@/ui/pictureBackground';
import type { TabCellSpec, TabIndex } from './tabs';
import { a11yState } from '@/ui/a11yState';

interface TabCellProps {
  cell: TabCellSpec;
  active: boolean;
  onSelect: (tab: TabIndex) => void;
}

/**
 * One cell of the tab bar; its image's size tells the eye that its tab is
 * shown, a tab's selected state tells a screen reader (web and TalkBack).
 * A function, not a component: it holds no state, and the first screen renders
 * one component fewer for each cell.
 */
export function tabCell({ cell, active, onSelect }: TabCellProps) {
  const source = active ? cell.activeImage : cell.image;
  const size = active ? styles.large : styles.small;
  // Drawn by the pressable itself where it can be (the web). A cell is the bar's 72 high and a
  // third of the screen wide: it holds the larger picture whole.
  const background = centredBackground(source, size, styles.holds);
  return (
    <Pressable
      key={cell.tab}
      testID={cell.testID}
      role="tab"
      {...a11yState({ selected: active })}
      accessibilityLabel={cell.label}
      onPress={() => onSelect(cell.tab)}
      style={[styles.cell, background]}
    >
      {background ? null : <Picture source={source} style={size} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  large: { width: 64, height: 64 },
  small: { width: 28, height: 28 },
  holds: { width: 64, height: 64 },
});
