import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Covered } from '@/ui/Covered';
import type { RootStackParamList } from '../routes';
import AboutPanel from '../home/AboutPanel';
import AlarmDialog from './alarm/AlarmDialog';
import type { MenuRowData } from './menuRows';
import { anyOpen } from './overlayFlags';
import PhonesDialog from './phones/PhonesDialog';
import RemotesDialog from './remotes/RemotesDialog';
import ReportsDialog from './reports/ReportsDialog';
import SettingsMenu from './SettingsMenu';
import SimcardDialog from './simcard/SimcardDialog';
import { useDialogMemory } from './useDialogMemory';
import { useOverlayFlags } from './useOverlayFlags';
import { useTabBackAction } from './useTabBackAction';
import ZonesDialog from './zones/ZonesDialog';
import type { TabProps } from '../home/tabProps';

/** The settings tab: a menu that opens the device list and the overlays it hosts. */
export default function Setting({ sendCommand }: TabProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { flags, toggle, dismiss } = useOverlayFlags();
  useTabBackAction(flags, dismiss);
  // The dialogs' remembered values live as long as the tab, not as long as a dialog is shown.
  const memory = useDialogMemory();

  const open = useCallback(
    (row: MenuRowData) => {
      if (row.opens === 'DeviceList') navigation.navigate('DeviceList');
      else toggle(row.opens);
    },
    [navigation, toggle],
  );
  const hosted = { dismiss, sendCommand };

  return (
    <View testID="tab-Setting" style={styles.tab}>
      <Covered when={anyOpen(flags)} style={styles.menu}>
        <SettingsMenu onPress={open} />
      </Covered>
      {/* A later overlay lies above an earlier one. */}
      <RemotesDialog state={flags.remotes} memory={memory.remotes} {...hosted} />
      <PhonesDialog state={flags.phones} memory={memory.phones} {...hosted} />
      <ReportsDialog state={flags.reports} {...hosted} />
      <SimcardDialog state={flags.simcard} memory={memory.simcard} {...hosted} />
      <ZonesDialog state={flags.zones} memory={memory.zones} {...hosted} />
      <AlarmDialog state={flags.siren} memory={memory.alarm} {...hosted} />
      <AboutPanel state={flags.about} dismiss={dismiss} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  menu: { flex: 1 },
});
