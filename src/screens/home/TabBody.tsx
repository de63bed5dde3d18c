import { memo } from 'react';
import type { CommandHost } from '@/command';
import Dashboard from '../dashboard/Dashboard';
import Relay from '../relay/Relay';
import Setting from '../settings/Setting';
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
  if (tab === DASHBOARD_TAB)
    return <Dashboard sendCommand={sendCommand} callToDevice={callToDevice} />;
  if (tab === SETTING_TAB) return <Setting sendCommand={sendCommand} />;
  return <Relay sendCommand={sendCommand} />;
});
