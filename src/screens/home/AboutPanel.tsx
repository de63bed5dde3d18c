import { memo } from 'react';
import Constants from 'expo-constants';
import { StyleSheet, View } from 'react-native';

import { Overlay } from '@/ui/Overlay';
import { aboutContentLine, aboutTexts } from '@/strings/about';
import { colors, space, fontSizes } from '@/ui/theme';
import { dialogBox } from '@/ui/dialogBox';
import { Text } from '@/ui/Text';

interface AboutPanelProps {
  /** Whether it is shown: drawn only while true. */
  state: boolean;
  /** The host's close operation; the panel itself has no close control. */
  dismiss(): void;
}

/** The maker's web address, a setting of the app's configuration. */
function aboutAddress(): string {
  const address: unknown = Constants.expoConfig?.extra?.ABOUT_WEB_ADDRESS;
  return typeof address === 'string' ? address.trim() : '';
}

/** Who makes the system and where to buy it, over the whole of its host. */
function AboutPanel({ state }: AboutPanelProps) {
  if (!state) return null;
  // Above the confirmation dialog of the same host.
  return (
    <Overlay testID="about-panel" shade="panel" layer={20} label={aboutTexts.aboutTitle}>
      <View style={[dialogBox.frame, styles.box]}>
        <Text style={[styles.line, styles.title]}>{aboutTexts.aboutTitle}</Text>
        <Text style={[styles.line, styles.content]}>{aboutContentLine(aboutAddress())}</Text>
        <Text style={[styles.line, styles.version]}>{aboutTexts.aboutVersion}</Text>
      </View>
    </Overlay>
  );
}

// Its hosts redraw often (each confirmation); the panel only when its own props change.
export default memo(AboutPanel);

const styles = StyleSheet.create({
  box: {
    width: '70%',
  },
  line: {
    textAlign: 'center',
    paddingHorizontal: space.s14,
  },
  title: {
    backgroundColor: colors.aboutTitle,
    fontSize: fontSizes.f17,
    paddingVertical: space.s12,
  },
  content: {
    fontSize: fontSizes.f15,
    lineHeight: 26,
    paddingTop: space.s16,
    paddingBottom: space.s8,
  },
  version: {
    fontSize: fontSizes.f12,
    color: colors.textMuted,
    paddingBottom: space.s14,
  },
});
