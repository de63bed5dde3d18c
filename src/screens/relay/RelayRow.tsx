import { StyleSheet } from 'react-native';

import type { Relay } from '@/command';
import { relayArrowLabel, relayOffLabel, relayOnLabel } from '@/strings/relay';
import { imageButton } from '@/ui/ImageButton';
import { Picture } from '@/ui/Picture';
import { Text } from '@/ui/Text';
import { space, fontSizes } from '@/ui/theme';

interface RelayRowProps {
  relay: Relay;
  label: string;
  onOff: (relay: Relay) => void;
  onOn: (relay: Relay) => void;
}

// The arrow matches the settings rows but leads nowhere here.
const goToSelectDevice = () => undefined;

/** One output: arrow, off, on, its name, and the border at the right end. */
export function RelayRow({ relay, label, onOff, onOn }: RelayRowProps) {
  return (
    <Picture source={require('@/assets/img/btn_back.png')} resizeMode="stretch" style={styles.row}>
      {imageButton({
        testID: `relay-${relay}-arrow`,
        label: relayArrowLabel(label),
        source: require('@/assets/img/arrow_left.png'),
        onPress: goToSelectDevice,
        style: styles.arrow,
        imageStyle: styles.arrowImage,
        inert: true,
      })}
      {imageButton({
        testID: `relay-${relay}-off`,
        label: relayOffLabel(label),
        source: require('@/assets/img/off.png'),
        onPress: () => onOff(relay),
        style: styles.switch,
        imageStyle: styles.switchImage,
      })}
      {imageButton({
        testID: `relay-${relay}-on`,
        label: relayOnLabel(label),
        source: require('@/assets/img/on.png'),
        onPress: () => onOn(relay),
        style: styles.switch,
        imageStyle: styles.switchImage,
      })}
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <Picture
        source={require('@/assets/img/right_border.png')}
        resizeMode="stretch"
        style={styles.border}
      />
    </Picture>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    height: 64,
    marginHorizontal: space.s16,
    marginVertical: space.s8,
    paddingLeft: space.s4,
    paddingRight: space.s8,
  },
  arrow: { width: 40, height: 48 },
  arrowImage: { width: 24, height: 24 },
  switch: { width: 72, height: 48 },
  switchImage: { width: 64, height: 40 },
  label: {
    flex: 1,
    fontSize: fontSizes.f18,
    textAlign: 'right',
    paddingHorizontal: space.s10,
  },
  border: { width: 4, height: 40 },
});
