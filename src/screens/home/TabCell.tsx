import { Pressable, StyleSheet } from 'react-native';

import { Picture } from '@/ui/Picture';
import type { TabCellSpec, TabIndex } from './tabs';

interface TabCellProps {
  cell: TabCellSpec;
  active: boolean;
  onSelect: (tab: TabIndex) => void;
}

/**
 * One cell of the tab bar; its image's size tells the eye that its tab is
 * shown, a tab's selected state tells a screen reader (web and TalkBack).
 */
export function TabCell({ cell, active, onSelect }: TabCellProps) {
  return (
    <Pressable
      testID={cell.testID}
      role="tab"
      aria-selected={active}
      accessibilityLabel={cell.label}
      onPress={() => onSelect(cell.tab)}
      style={styles.cell}
    >
      <Picture
        source={active ? cell.activeImage : cell.image}
        style={active ? styles.large : styles.small}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  large: { width: 64, height: 64 },
  small: { width: 28, height: 28 },
});
