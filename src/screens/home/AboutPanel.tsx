import Constants from 'expo-constants';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from '@/ui/fonts';
import { aboutContentLine, homeTexts } from '@/strings/home';

interface AboutPanelProps {
  state: boolean;
  /** The host's close operation; the panel itself has no close control. */
  dismiss(): void;
}

// Claims every touch on the backdrop, so nothing beneath it reacts.
const claimTouch = () => true;

/** The maker's web address, a setting of the app's configuration. */
function aboutAddress(): string {
  const address: unknown = Constants.expoConfig?.extra?.ABOUT_WEB_ADDRESS;
  return typeof address === 'string' ? address.trim() : '';
}

/** Who makes the system and where to buy it, over the whole of its host. */
export default function AboutPanel({ state }: AboutPanelProps) {
  if (!state) return null;
  return (
    <View
      testID="about-panel"
      style={styles.backdrop}
      onStartShouldSetResponder={claimTouch}
      accessibilityViewIsModal
    >
      <View style={styles.box}>
        <Text style={[styles.line, styles.title]}>{homeTexts.aboutTitle}</Text>
        <Text style={[styles.line, styles.content]}>{aboutContentLine(aboutAddress())}</Text>
        <Text style={[styles.line, styles.version]}>{homeTexts.aboutVersion}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    // Above the confirmation dialog of the same host.
    zIndex: 20,
    elevation: 20,
  },
  box: {
    width: '70%',
    backgroundColor: '#000',
    borderColor: '#444',
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
  },
  line: {
    fontFamily: FONT_FAMILY,
    color: '#fff',
    textAlign: 'center',
    paddingHorizontal: 14,
  },
  title: {
    backgroundColor: '#1f5fbf',
    fontSize: 17,
    paddingVertical: 12,
  },
  content: {
    fontSize: 15,
    lineHeight: 26,
    paddingTop: 16,
    paddingBottom: 8,
  },
  version: {
    fontSize: 12,
    color: '#bbb',
    paddingBottom: 14,
  },
});
