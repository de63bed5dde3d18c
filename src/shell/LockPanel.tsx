import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { firstScreen } from '@/platform/firstScreen';
import { lockScreenTexts } from '@/strings/lockScreen';
import { colors, space, fontSizes } from '@/ui/theme';
import { Text } from '@/ui/Text';
import { a11yState } from '@/ui/a11yState';

interface Props {
  /** The phone's prompt is up: the button waits for its answer. */
  checking: boolean;
  onUnlock(): void;
}

/** What the lock screen shows: the padlock, the title and the button that asks again. */
export default function LockPanel({ checking, onUnlock }: Props) {
  useEffect(() => firstScreen.mark(), []);

  return (
    <View style={styles.panel}>
      <View style={styles.middle}>
        {/* A padlock drawn from two shapes: no artwork to fetch before the screen is whole. */}
        <View style={styles.padlock} accessible={false}>
          <View style={styles.shackle} />
          <View style={styles.body} />
        </View>
        <Text style={styles.title}>{lockScreenTexts.lockedTitle}</Text>
      </View>
      {/* At the foot of the screen, clear of where a confirmation's answers stand: a link's
          question may come up the moment the lock goes, under a finger still tapping. */}
      <Pressable
        accessibilityRole="button"
        {...a11yState({ disabled: checking })}
        disabled={checking}
        onPress={onUnlock}
        style={({ pressed }) => [styles.button, (pressed || checking) && styles.pressed]}
      >
        <Text style={styles.buttonText}>{lockScreenTexts.unlockButton}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  padlock: { alignItems: 'center', marginBottom: space.s24 },
  shackle: {
    width: 36,
    height: 30,
    borderWidth: 6,
    borderBottomWidth: 0,
    borderColor: colors.settingsAccent,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
  },
  body: { width: 56, height: 42, borderRadius: 8, backgroundColor: colors.settingsAccent },
  title: { fontSize: fontSizes.f20, textAlign: 'center' },
  button: {
    minWidth: 180,
    alignItems: 'center',
    borderColor: colors.settingsAccent,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: space.s28,
    paddingVertical: space.s12,
    marginBottom: space.s24,
  },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: fontSizes.f16 },
});
