import { ScrollView, StyleSheet } from 'react-native';

import { relayState, type Relay } from '@/command';
import { relayRowLabels } from '@/strings/relay';
import { RelayRow } from './RelayRow';
import type { TabProps } from '../home';
import { space } from '@/ui/theme';

/** The rows, top to bottom. */
const RELAY_ROWS: readonly { relay: Relay; label: string }[] = [
  { relay: 1, label: relayRowLabels[1] },
  { relay: 2, label: relayRowLabels[2] },
  { relay: 3, label: relayRowLabels[3] },
];

/** Switches the panel's three outputs off and on. */
export default function Relay({ sendCommand }: TabProps) {
  return (
    <ScrollView contentContainerStyle={styles.rows}>
      {RELAY_ROWS.map(({ relay, label }) => (
        <RelayRow
          key={relay}
          relay={relay}
          label={label}
          onOff={(output) => sendCommand(relayState(output, 'OFF'))}
          onOn={(output) => sendCommand(relayState(output, 'ON'))}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Centred between the header and the tab bar, scrolling on a short screen.
  rows: { flexGrow: 1, justifyContent: 'center', paddingVertical: space.s16 },
});
