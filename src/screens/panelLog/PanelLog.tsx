/*
 * Shows one panel's log with the switch for receiving, and asks before the log is cleared. The
 * panel is settled first, and the log's rows, their clearing and the teaching of replies are all
 * bound to it. Two dialogs lie beside the main content rather than inside it, and the content is
 * covered while either is open.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSelectedDevice } from '@/registry';
import { panelLogTexts } from '@/strings/panelLog';
import { Covered } from '@/ui/Covered';
import { QuestionDialog } from '@/ui/QuestionDialog';
import { SwitchRow } from '@/ui/SwitchRow';
import { Text } from '@/ui/Text';
import { colors, space, fontSizes } from '@/ui/theme';
import type { RootStackParamList } from '../routes';
import { LogList } from './LogList';
import TeachDialog from './TeachDialog';
import { useTeachReply } from './useTeachReply';
import { usePanelLog } from './usePanelLog';
import { useReceiveSwitch } from './useReceiveSwitch';
import { ScreenHeading } from '@/ui/ScreenHeading';

type Props = NativeStackScreenProps<RootStackParamList, 'PanelLog'>;

/** A panel's log, newest first, with the receive switch and the clearing of the log. */
export default function PanelLog({ route }: Props) {
  // Read even when the route names a panel, since hooks must run on every render. If panel A comes
  // with the route while B is selected, the log shown, the clearing and the teaching all concern
  // A; a route without params or without a device falls back to B.
  const selected = useSelectedDevice();
  // A notification names its panel; the settings row opens the selected one.
  const device = route.params?.device ?? selected;
  // Called with or without a panel; the empty text further down tells a panel whose log is empty
  // from there being no panel at all.
  const { rows, clear } = usePanelLog(device);
  const receive = useReceiveSwitch();
  // True from the press on the clear button until the question is answered or dismissed. Each way
  // out must reset it, or the content stays covered.
  const [asking, setAsking] = useState(false);
  // One object serves both sides: the list gets its start function, and the dialog gets the whole
  // of it. Without a panel the list is given no function, so its replies show no teach button.
  const teach = useTeachReply(device);

  return (
    <View style={styles.screen} testID="screen-PanelLog">
      <Covered when={asking || teach.teaching !== null} style={styles.fill}>
        <View style={styles.header}>
          <ScreenHeading text={panelLogTexts.title} style={styles.title} />
          {device ? <Text style={styles.name}>{device.name}</Text> : null}
        </View>
        <View style={styles.controls}>
          <SwitchRow
            label={panelLogTexts.receiveSwitch}
            on={receive.on}
            disabled={false}
            onToggle={() => void receive.toggle()}
            testID="receive-switch"
          />
          {receive.revoked ? (
            <Text style={styles.revoked} testID="receive-revoked">
              {panelLogTexts.receiveRevoked}
            </Text>
          ) : null}
        </View>
        <LogList
          rows={rows}
          emptyText={device ? panelLogTexts.empty : panelLogTexts.noDevice}
          onTeach={device ? teach.start : undefined}
        />
        {rows.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            style={({ pressed }) => [styles.clear, pressed && styles.pressed]}
            onPress={() => setAsking(true)}
          >
            <Text preset="control" style={styles.clearText}>
              {panelLogTexts.clearButton}
            </Text>
          </Pressable>
        ) : null}
      </Covered>
      <TeachDialog teach={teach} />
      <QuestionDialog
        visible={asking}
        question={panelLogTexts.clearQuestion}
        onNo={() => setAsking(false)}
        onYes={() => {
          // The question closes at once, without waiting for the clearing to finish. When the rows
          // become empty, the clear button goes too, so an empty log can't be asked about.
          setAsking(false);
          void clear();
        }}
        onBack={() => setAsking(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  header: {
    backgroundColor: colors.settingsBand,
    paddingHorizontal: space.s16,
    paddingVertical: space.s12,
    borderBottomColor: colors.settingsBoxBorder,
    borderBottomWidth: 1,
  },
  title: { fontSize: fontSizes.f19, textAlign: 'right' },
  name: {
    fontSize: fontSizes.f14,
    color: colors.textMuted,
    textAlign: 'right',
    marginTop: space.s2,
  },
  controls: { paddingHorizontal: space.s12, paddingTop: space.s12 },
  revoked: {
    fontSize: fontSizes.f14,
    color: colors.textMuted,
    textAlign: 'right',
    marginTop: space.s8,
  },
  clear: {
    margin: space.s12,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.settingsButtonBorder,
    backgroundColor: colors.settingsButton,
  },
  pressed: { backgroundColor: colors.settingsButtonPressed },
  clearText: { textAlign: 'center' },
});
