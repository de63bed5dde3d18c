import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { STATUS } from '@/command/homeCommands';
import { useCommandHost } from '@/command/useCommandHost';
import { usePanelStates } from '@/registry/panelWords';
import { selectedStore, useSelectedDevice } from '@/registry/selectedReducer';
import { stateText } from '@/strings/panelState';
import { Covered } from '@/ui/Covered';
import { useOverlay } from '@/ui/useOverlay';
import { useOverlayBack } from '@/ui/useOverlayBack';
import type { RootStackParamList } from '../routes';
import { HomeHeader } from './HomeHeader';
import { AboutPanel, ConfirmDialog } from '../lateParts';
import { Separator } from './Separator';
import { TabBar } from './TabBar';
import { TabBody } from './TabBody';
import { DASHBOARD_TAB, type TabIndex } from './tabs';
import { useCallToDevice } from './useCallToDevice';
import { useLinkConfirmation } from './useLinkConfirmation';
import { ScreenHeading } from '@/ui/ScreenHeading';
import { screenTitles } from '@/strings/screens';

type HomeProps = NativeStackScreenProps<RootStackParamList, 'Home'>;

// The store's value at this moment is the one Home mirrors: it follows every
// publication, so a confirmation or a call never goes to a stale device.
const readSelected = () => selectedStore.getState();

/** The selected device's header, the active tab, and the command path for all of them. */
export default function Home({ navigation }: HomeProps) {
  const device = useSelectedDevice();
  const host = useCommandHost(readSelected);
  const callToDevice = useCallToDevice(readSelected);
  const [tab, setTab] = useState<TabIndex>(DASHBOARD_TAB);
  const shownPanels = useMemo(() => (device ? [device] : []), [device]);
  const read = usePanelStates(shownPanels);
  const readState = read.states[0];
  const state = readState === undefined ? undefined : stateText(readState, read.now);
  // The confirmation is the command host's own; Home hosts the About panel.
  const overlay = useOverlay<'about'>();
  const aboutVisible = overlay.open === 'about';
  const { close: closeAbout } = overlay;
  const { closeConfirm } = host;
  // One press closes both, should the panel lie over the confirmation.
  const closeBoth = useCallback(() => {
    const aboutWasOpen = closeAbout();
    return closeConfirm() || aboutWasOpen;
  }, [closeAbout, closeConfirm]);
  useOverlayBack(aboutVisible || host.confirmVisible, closeBoth);

  const { show: showOverlay } = overlay;
  const showAbout = useCallback(() => showOverlay('about'), [showOverlay]);
  const { sendCommand } = host;
  useLinkConfirmation(sendCommand, navigation);
  // Stable handlers, so that opening a dialog redraws neither the header nor the tab.
  const gotoDeviceList = useCallback(() => navigation.navigate('DeviceList'), [navigation]);
  const askStatus = useCallback(() => sendCommand(STATUS), [sendCommand]);

  // No view of its own: the navigator's card is the screen, in the theme's
  // background, so a confirmation redraws no wrapper around the tabs.
  return (
    <>
      <Covered when={host.confirmVisible || aboutVisible} style={styles.content}>
        <ScreenHeading text={screenTitles.Home} hidden />
        <HomeHeader
          name={device?.name ?? ''}
          state={state}
          onHelp={showAbout}
          onTitle={gotoDeviceList}
          onStatus={askStatus}
        />
        <TabBody tab={tab} sendCommand={sendCommand} callToDevice={callToDevice} />
        <Separator />
        <TabBar active={tab} onSelect={setTab} />
      </Covered>
      <ConfirmDialog
        state={host.confirmVisible}
        dismissConfirm={host.dismissConfirm}
        confirmCommand={host.confirmCommand}
        pending={host.pending}
        sending={host.sending}
        selectedDevice={device}
      />
      <AboutPanel state={aboutVisible} dismiss={closeAbout} />
    </>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
