import { StyleSheet, View } from 'react-native';

import { dashboardTexts } from '@/strings/dashboard';
import { SquareButton } from './SquareButton';
import { space } from '@/ui/theme';

interface DashboardControlsProps {
  /** Side insets of the middle band. */
  middleInset: number;
  onDisarm: () => void;
  onZoneChooser: () => void;
  onHalfArm: () => void;
  onCall: () => void;
  onCredit: () => void;
}

/** Disarm at the top, then the zone and half-arm band, then the call and credit band. */
export function DashboardControls(props: DashboardControlsProps) {
  const { middleInset, onDisarm, onZoneChooser, onHalfArm, onCall, onCredit } = props;
  return (
    <View style={styles.column}>
      <SquareButton
        testID="disarm"
        label={dashboardTexts.disarmButton}
        source={require('@/assets/img/DisArm.png')}
        onPress={onDisarm}
      />
      <View testID="middle-band" style={[styles.band, { paddingHorizontal: middleInset }]}>
        <SquareButton
          testID="zone-chooser"
          label={dashboardTexts.zoneChooserButton}
          source={require('@/assets/img/ZActive.png')}
          onPress={onZoneChooser}
        />
        <SquareButton
          testID="half-arm"
          label={dashboardTexts.halfArmButton}
          source={require('@/assets/img/HActive.png')}
          onPress={onHalfArm}
        />
      </View>
      <View testID="lower-band" style={[styles.band, styles.lower]}>
        <SquareButton
          testID="call"
          label={dashboardTexts.callButton}
          source={require('@/assets/img/Call.png')}
          onPress={onCall}
        />
        <SquareButton
          testID="credit"
          label={dashboardTexts.creditButton}
          source={require('@/assets/img/Credit.png')}
          onPress={onCredit}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { ...StyleSheet.absoluteFill, alignItems: 'center', pointerEvents: 'box-none' },
  band: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: space.s20,
    pointerEvents: 'box-none',
  },
  lower: { paddingHorizontal: space.s55 },
});
