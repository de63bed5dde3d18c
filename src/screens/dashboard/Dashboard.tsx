import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AIR, ARM, DISARM, HARM, armZone } from '@/command/homeCommands';
import type { Zone } from '@/command/values';
import { Covered } from '@/ui/Covered';
import { Picture } from '@/ui/Picture';
import { filledBackground } from '@/ui/pictureBackground';
import { useOverlay } from '@/ui/useOverlay';
import { ArmButton } from './ArmButton';
import { armGeometry } from './armGeometry';
import { ArmImage } from './ArmImage';
import { DashboardControls } from './DashboardControls';
import { useSquareSide } from './useSquareSide';
import { widthRule } from './widthRule';
import type { TabProps } from '../home';
import { ZoneChooser } from '../lateParts';

const RING = require('@/assets/img/Ring.png');
// Where a view can draw it itself (the web), the ring is the square's own background.
const RING_BACKGROUND = filledBackground(RING, 'stretch');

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
      <Covered when={zoneChooserVisible} style={[{ width: side, height: side }, RING_BACKGROUND]}>
        {RING_BACKGROUND ? null : (
          <Picture source={RING} resizeMode="stretch" style={styles.ring} />
        )}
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
      <ZoneChooser visible={zoneChooserVisible} onDismiss={dismissZone} onChoose={chooseZone} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ring: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
