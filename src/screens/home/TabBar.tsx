import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

import { tabCell } from './TabCell';
import { TAB_CELLS, type TabIndex } from './tabs';

interface TabBarProps {
  active: TabIndex;
  onSelect: (tab: TabIndex) => void;
}

/** Three cells of equal width under the body. */
export const TabBar = memo(function TabBar({ active, onSelect }: TabBarProps) {
  return (
    <View style={styles.bar} role="tablist">
      {TAB_CELLS.map((cell) => tabCell({ cell, active: cell.tab === active, onSelect }))}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 72, backgroundColor: colors.background },
});
