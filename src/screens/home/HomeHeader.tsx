import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { commonTexts } from '@/strings/common';
import { homeTexts } from '@/strings/home';
import { stateLabel } from '@/strings/panelState';
import { imageButton } from '@/ui/ImageButton';
import { Picture } from '@/ui/Picture';
import { Text } from '@/ui/Text';
import { colors, space, fontSizes } from '@/ui/theme';

interface HomeHeaderProps {
  /** The selected device's name. */
  name: string;
  /** Its state as its replies told it, under the name; absent until read. */
  state?: string;
  onHelp: () => void;
  onTitle: () => void;
  onStatus: () => void;
}

/** Help at the left, the device's name in the middle, the status request at the right. */
export const HomeHeader = memo(function HomeHeader({
  name,
  state,
  onHelp,
  onTitle,
  onStatus,
}: HomeHeaderProps) {
  return (
    <View style={styles.band}>
      {imageButton({
        testID: 'help',
        label: commonTexts.aboutUs,
        source: require('@/assets/img/help.png'),
        onPress: onHelp,
        style: styles.icon,
      })}
      {/* The state under the name, inside the band's height: the controls below stay put. */}
      <View style={styles.middle}>
        <Pressable
          testID="device-title"
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={onTitle}
          style={({ pressed }) => [styles.title, pressed && styles.pressed]}
        >
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Picture source={require('@/assets/img/arrow.png')} style={styles.arrow} />
        </Pressable>
        {state ? (
          <Text
            style={styles.state}
            numberOfLines={1}
            testID="panel-state"
            accessibilityLabel={stateLabel(state)}
          >
            {state}
          </Text>
        ) : null}
      </View>
      {imageButton({
        testID: 'status',
        label: homeTexts.statusButton,
        source: require('@/assets/img/info.png'),
        onPress: onStatus,
        style: styles.icon,
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background,
    minHeight: 60,
    paddingHorizontal: space.s4,
  },
  icon: { width: 52, height: 52 },
  middle: { flex: 1, justifyContent: 'center' },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.s8,
  },
  name: {
    flexShrink: 1,
    fontSize: fontSizes.f22,
    textDecorationLine: 'underline',
    textAlign: 'right',
  },
  arrow: { width: 16, height: 16, marginLeft: space.s8 },
  state: { fontSize: fontSizes.f12, color: colors.textMuted, textAlign: 'center' },
  pressed: { opacity: 0.7 },
});
