import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AIR, ARM, DISARM, HARM, armZone } from '@/command/homeCommands';
import type { Zone } from '@/command/values';
import { Covered } from '@/ui/Covered';
import { Picture } from '@/ui/Picture';
import { useOverlay } from '@/ui/useOverlay';
import { ArmButton } from './ArmButton';
import { armGeometry } from './armGeometry';
import { ArmImage } from './ArmImage';
import { DashboardControls } from './DashboardControls';
import { useSquareSide } from './useSquareSide';
import { widthRule } from './widthRule';
import type { TabProps } from '../home';
import { ZoneChooser } from '../lateParts';

interface DashboardProps extends TabProps {
  callToDevice: () => void;
}

/** The everyday controls: the ring with arm in its centre and five buttons around it. */
export default function Dashboard({ sendCommand, callToDevice }: DashboardProps) {
  const { width } = useWindowDimensions();
  const { armShare, middleInset } = widthRule(width);
  const { side, onLayout } = useSquareSide(width);
  const arm = armGeometry(side, armShare);
  // The back button leaves the chooser open: Home's handler passes it by.
  const overlay = useOverlay<'zones'>();
  const zoneChooserVisible = overlay.open === 'zones';

  const dismissZone = overlay.close;
  const chooseZone = (zone: Zone) => {
    dismissZone();
    sendCommand(armZone(zone));
  };

  return (
    <View testID="dashboard" style={styles.tab} onLayout={onLayout}>
      <View style={styles.space} />
      <Covered when={zoneChooserVisible} style={{ width: side, height: side }}>
        <Picture
          source={require('@/assets/img/Ring.png')}
          resizeMode="stretch"
          style={styles.ring}
        />
        <ArmButton geometry={arm} onPress={() => sendCommand(ARM)} />
        <DashboardControls
          middleInset={middleInset}
          onDisarm={() => sendCommand(DISARM)}
          onZoneChooser={() => overlay.show('zones')}
          onHalfArm={() => sendCommand(HARM)}
          onCall={callToDevice}
          onCredit={() => sendCommand(AIR)}
        />
        <ArmImage geometry={arm} />
      </Covered>
      <View style={styles.space} />
      <ZoneChooser visible={zoneChooserVisible} onDismiss={dismissZone} onChoose={chooseZone} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center' },
  space: { flex: 1 },
  ring: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
