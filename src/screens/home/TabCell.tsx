import { Image, Pressable, StyleSheet } from 'react-native';

import type { TabCellSpec, TabIndex } from './tabs';

interface TabCellProps {
  cell: TabCellSpec;
  active: boolean;
  onSelect: (tab: TabIndex) => void;
}

/** One cell of the tab bar; only its image's size tells that its tab is shown. */
export function TabCell({ cell, active, onSelect }: TabCellProps) {
  return (
    <Pressable
      testID={cell.testID}
      accessibilityRole="button"
      accessibilityLabel={cell.label}
      accessibilityState={{ selected: active }}
      onPress={() => onSelect(cell.tab)}
      style={styles.cell}
    >
      <Image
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
