import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { MENU_ROWS, type MenuRowData } from './menuRows';
import MenuRow from './MenuRow';
import { space } from '@/ui/theme';

interface Props {
  onPress(row: MenuRowData): void;
}

/** The eight rows, centred in the tab when they fit, scrolling when they do not. */
function SettingsMenu({ onPress }: Props) {
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {MENU_ROWS.map((row) => (
        <MenuRow key={row.opens} text={row.text} onPress={() => onPress(row)} />
      ))}
    </ScrollView>
  );
}

// Opening a dialog changes the tab's flags; the menu itself stays as it is.
export default memo(SettingsMenu);

const styles = StyleSheet.create({
  list: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: space.s16,
    paddingVertical: space.s12,
  },
});
