import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Covered } from '../shell/Covered';
import type { RootStackParamList } from '../shell/routes';
import AboutPanel from './AboutPanel';
import AlarmDialog from './settings/alarm/AlarmDialog';
import type { MenuRowData } from './settings/menuRows';
import { anyOpen } from './settings/overlayFlags';
import PhonesDialog from './settings/phones/PhonesDialog';
import RemotesDialog from './settings/remotes/RemotesDialog';
import ReportsDialog from './settings/reports/ReportsDialog';
import SettingsMenu from './settings/SettingsMenu';
import SimcardDialog from './settings/simcard/SimcardDialog';
import { useDialogMemory } from './settings/useDialogMemory';
import { useOverlayFlags } from './settings/useOverlayFlags';
import { useTabBackAction } from './settings/useTabBackAction';
import ZonesDialog from './settings/zones/ZonesDialog';
import type { TabProps } from './tabProps';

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
