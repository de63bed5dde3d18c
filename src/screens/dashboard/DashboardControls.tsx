import { StyleSheet, View } from 'react-native';

import { dashboardTexts } from '@/strings/dashboard';
import { imageButton } from '@/ui/ImageButton';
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
      {imageButton({
        testID: 'disarm',
        label: dashboardTexts.disarmButton,
        source: require('@/assets/img/DisArm.png'),
        onPress: onDisarm,
        style: styles.square,
        imageStyle: styles.image,
      })}
      <View testID="middle-band" style={[styles.band, { paddingHorizontal: middleInset }]}>
        {imageButton({
          testID: 'zone-chooser',
          label: dashboardTexts.zoneChooserButton,
          source: require('@/assets/img/ZActive.png'),
          onPress: onZoneChooser,
          style: styles.square,
          imageStyle: styles.image,
        })}
        {imageButton({
          testID: 'half-arm',
          label: dashboardTexts.halfArmButton,
          source: require('@/assets/img/HActive.png'),
          onPress: onHalfArm,
          style: styles.square,
          imageStyle: styles.image,
        })}
      </View>
      <View testID="lower-band" style={[styles.band, styles.lower]}>
        {imageButton({
          testID: 'call',
          label: dashboardTexts.callButton,
          source: require('@/assets/img/Call.png'),
          onPress: onCall,
          style: styles.square,
          imageStyle: styles.image,
        })}
        {imageButton({
          testID: 'credit',
          label: dashboardTexts.creditButton,
          source: require('@/assets/img/Credit.png'),
          onPress: onCredit,
          style: styles.square,
          imageStyle: styles.image,
        })}
      </View>
    </View>
  );
}

// A 100 by 100 square, its image centred and never enlarged.
const styles = StyleSheet.create({
  square: { width: 100, height: 100 },
  image: { width: 100, height: 100, resizeMode: 'center' },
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
