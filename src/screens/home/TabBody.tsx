import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { CommandHost } from '@/command/CommandHost';
import { Picture } from '@/ui/Picture';
import { Dashboard } from '../dashboard';
import { Relay, Setting } from '../lateParts';
import { DASHBOARD_TAB, SETTING_TAB, type TabIndex } from './tabs';

interface TabBodyProps {
  tab: TabIndex;
  sendCommand: CommandHost['sendCommand'];
  callToDevice: () => Promise<void>;
}

/**
 * Only the shown tab exists: switching unmounts the old one, with its open
 * dialogs, its chooser and its typed text.
 */
export const TabBody = memo(function TabBody({ tab, sendCommand, callToDevice }: TabBodyProps) {
  // The background is drawn here, inside the memo, so that a dialog opening over Home
  // redraws neither the background nor the tab.
  return (
    <Picture source={require('@/assets/img/background.jpg')} resizeMode="cover" style={styles.body}>
      {tab === DASHBOARD_TAB ? (
        <Dashboard sendCommand={sendCommand} callToDevice={callToDevice} />
      ) : tab === SETTING_TAB ? (
        <Setting sendCommand={sendCommand} />
      ) : (
        <Relay sendCommand={sendCommand} />
      )}
    </Picture>
  );
});

const styles = StyleSheet.create({
  // Its own stacking layer: a tab's overlays stay beneath Home's dialogs.
  body: { flex: 1, zIndex: 0 },
});
