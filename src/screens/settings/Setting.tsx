import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Covered } from '@/ui/Covered';
import { useOverlay } from '@/ui/useOverlay';
import type { RootStackParamList } from '../routes';
import AlarmDialog from './alarm/AlarmDialog';
import BackupDialog from './backup/BackupDialog';
import AppLockDialog from './lock/AppLockDialog';
import type { MenuRowData, SettingsOverlay } from './menuRows';
import PhonesDialog from './phones/PhonesDialog';
import RemotesDialog from './remotes/RemotesDialog';
import ReportsDialog from './reports/ReportsDialog';
import ReplyWordsDialog from './words/ReplyWordsDialog';
import SettingsMenu from './SettingsMenu';
import SimcardDialog from './simcard/SimcardDialog';
import { useDialogMemory } from './useDialogMemory';
import ZonesDialog from './zones/ZonesDialog';
import { AboutPanel, type TabProps } from '../home';

/** The settings tab: a menu that opens the device list and the overlays it hosts. */
export default function Setting({ sendCommand }: TabProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const {
    open: shown,
    toggle,
    close: dismiss,
  } = useOverlay<SettingsOverlay>({ closeOnBack: true });
  // The dialogs' remembered values live as long as the tab, not as long as a dialog is shown.
  const memory = useDialogMemory();

  const open = useCallback(
    (row: MenuRowData) => {
      if (row.opens === 'DeviceList' || row.opens === 'PanelLog') navigation.navigate(row.opens);
      else toggle(row.opens);
    },
    [navigation, toggle],
  );
  const hosted = { dismiss, sendCommand };

  return (
    <View testID="tab-Setting" style={styles.tab}>
      <Covered when={shown !== null} style={styles.menu}>
        <SettingsMenu onPress={open} />
      </Covered>
      {/* Only the open overlay is drawn: a closed one would still cost a render on every
          redraw of the tab. A later overlay lies above an earlier one. */}
      {shown === 'remotes' && <RemotesDialog state memory={memory.remotes} {...hosted} />}
      {shown === 'phones' && <PhonesDialog state memory={memory.phones} {...hosted} />}
      {shown === 'reports' && <ReportsDialog state {...hosted} />}
      {shown === 'simcard' && <SimcardDialog state memory={memory.simcard} {...hosted} />}
      {shown === 'zones' && <ZonesDialog state memory={memory.zones} {...hosted} />}
      {shown === 'siren' && <AlarmDialog state memory={memory.alarm} {...hosted} />}
      {shown === 'about' && <AboutPanel state dismiss={dismiss} />}
      {shown === 'appLock' && <AppLockDialog state />}
      {shown === 'backup' && <BackupDialog state />}
      {shown === 'replyWords' && <ReplyWordsDialog state />}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  menu: { flex: 1 },
});
