import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { ConfirmDialog, useCommandHost } from '@/command';
import { samePanel, useSelectedDevice } from '@/registry';
import { usePanelStates } from '@/registry/panelWords';
import { stateText } from '@/strings/panelState';
import { Covered } from '@/ui/Covered';
import { QuestionDialog } from '@/ui/QuestionDialog';
import { deviceListTexts } from '@/strings/deviceList';
import { colors, space, fontSizes } from '@/ui/theme';
import { Text } from '@/ui/Text';
import type { RootStackParamList } from '../routes';
import ChangePassword from './ChangePassword';
import DeviceRow from './DeviceRow';
import { useLastExchanges } from './useLastExchanges';
import { deviceRows } from './deviceRows';
import { useDeviceRows } from './useDeviceRows';
import { usePasswordDialog } from './usePasswordDialog';
import { usePasswordFollowUp } from './usePasswordFollowUp';
import { useRowActions } from './useRowActions';
import { ScreenHeading } from '@/ui/ScreenHeading';

type Props = NativeStackScreenProps<RootStackParamList, 'DeviceList'>;

/** The stored devices: pick the selected one, edit, add, or change a panel's password. */
export default function DeviceList({ navigation }: Props) {
  // A list that could not be read at all would be a blank screen: go back instead.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const rows = useDeviceRows(leave);
  const host = useCommandHost(rows.selectedCopy);
  const actions = useRowActions(navigation, rows.choose);
  const followUp = usePasswordFollowUp(rows.choose);
  const dialog = usePasswordDialog(host.sendCommand, followUp.ask);
  const selected = useSelectedDevice();
  const rowList = deviceRows(rows.devices);
  const exchanges = useLastExchanges(rows.devices);
  const panelStates = usePanelStates(rows.devices);
  // The row of the panel Home shows; two rows with equal values are two panels.
  const selectedIndex = rowList.findIndex((row) => samePanel(row.record, selected));

  return (
    <View style={styles.screen} testID="screen-DeviceList">
      {/* The confirmation and the follow-up question lie over the password dialog, and it over the list. */}
      <Covered when={host.confirmVisible || followUp.asking} style={styles.fill}>
        {rows.devices.length > 0 ? (
          // A plain View: on the web, ImageBackground would hand the hiding to its inner image.
          <Covered when={dialog.shown} style={styles.fill}>
            <ImageBackground
              source={require('@/assets/img/background.jpg')}
              resizeMode="cover"
              style={styles.background}
            >
              <View style={styles.box}>
                <ScreenHeading text={deviceListTexts.header} style={styles.header} />
                {rowList.map(({ slotKey, record }, index) => (
                  <DeviceRow
                    key={slotKey}
                    record={record}
                    slotKey={slotKey}
                    selected={index === selectedIndex}
                    lastExchange={exchanges[index]}
                    state={
                      panelStates.states[index] === undefined
                        ? undefined
                        : stateText(panelStates.states[index] ?? null, panelStates.now)
                    }
                    onEdit={actions.goToEditDevice}
                    onChangePassword={dialog.open}
                    onSelect={actions.selectDevice}
                  />
                ))}
                <Pressable
                  accessibilityRole="button"
                  style={styles.add}
                  onPress={actions.addNewDevice}
                >
                  <Text preset="item">{deviceListTexts.addDeviceButton}</Text>
                </Pressable>
              </View>
            </ImageBackground>
          </Covered>
        ) : null}
        <ChangePassword
          state={dialog.shown}
          panelName={rowList.find(({ slotKey }) => slotKey === dialog.slotKey)?.record.name}
          onChangeOld={dialog.changeOld}
          onChangeNew={dialog.changeNew}
          onSave={dialog.changePassword}
          onBack={dialog.close}
        />
      </Covered>
      <ConfirmDialog
        state={host.confirmVisible}
        dismissConfirm={host.dismissConfirm}
        confirmCommand={host.confirmCommand}
        pending={host.pending}
        sending={host.sending}
        selectedDevice={selected}
      />
      <QuestionDialog
        visible={followUp.asking}
        question={deviceListTexts.updateStoredPasswordQuestion}
        onNo={followUp.no}
        onYes={followUp.yes}
        onBack={followUp.no}
        testID="password-follow-up"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  fill: { flex: 1 },
  background: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: space.s16,
  },
  box: {
    backgroundColor: colors.band,
    borderRadius: 10,
    paddingHorizontal: space.s14,
    paddingTop: space.s6,
    paddingBottom: space.s16,
  },
  header: {
    fontSize: fontSizes.f19,
    textAlign: 'right',
    paddingVertical: space.s12,
    borderBottomColor: colors.edge,
    borderBottomWidth: 1,
  },
  add: {
    marginTop: space.s22,
    minHeight: 46,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: colors.outline,
    borderWidth: 1,
    borderRadius: 6,
  },
});
