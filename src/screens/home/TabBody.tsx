import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CommandHost } from '@/command/CommandHost';
import { Picture } from '@/ui/Picture';
import { filledBackground } from '@/ui/pictureBackground';
import { Dashboard } from '../dashboard';
import { Relay, Setting } from '../lateParts';
import { DASHBOARD_TAB, SETTING_TAB, type TabIndex } from './tabs';

const BACKGROUND = require('@/assets/img/background.jpg');
// Where a view can draw it itself (the web), the picture is the body's own background.
const DRAWN = filledBackground(BACKGROUND, 'cover');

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
  const shown =
    tab === DASHBOARD_TAB ? (
      <Dashboard sendCommand={sendCommand} callToDevice={callToDevice} />
    ) : tab === SETTING_TAB ? (
      <Setting sendCommand={sendCommand} />
    ) : (
      <Relay sendCommand={sendCommand} />
    );
  if (DRAWN) return <View style={[styles.body, DRAWN]}>{shown}</View>;
  return (
    <Picture source={BACKGROUND} resizeMode="cover" style={styles.body}>
      {shown}
    </Picture>
  );
});

const styles = StyleSheet.create({
  // Its own stacking layer: a tab's overlays stay beneath Home's dialogs.
  body: { flex: 1, zIndex: 0 },
});
