import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { backButton } from '@/platform/backButton';
import { firstScreen } from '@/platform/firstScreen';
import { lockTexts } from '@/strings/lock';
import { useOpenQuestion } from '@/ui/openQuestions';
import { colors, space, fontSizes } from '@/ui/theme';
import { Text } from '@/ui/Text';
import { useSurfaceTaps } from '@/ui/useSurfaceTaps';

interface Props {
  /** The phone's prompt is up: the button waits for its answer. */
  checking: boolean;
  onUnlock(): void;
}

/** Stands in for the whole app until the owner passes the phone's own check. */
export function LockScreen({ checking, onUnlock }: Props) {
  useEffect(() => firstScreen.mark(), []);
  // It comes and goes by itself: taps meant for what it covers, or for its own
  // button, reach nothing; and nothing that arrives meanwhile shows over it.
  useSurfaceTaps(true, true);
  useOpenQuestion(true);
  // Back leaves the app, as at Home: nothing beneath may come up instead.
  useEffect(
    () =>
      backButton.addBackHandler(() => {
        backButton.exitApp();
        return true;
      }),
    [],
  );

  return (
    <View style={styles.screen}>
      {/* A padlock drawn from two shapes: no artwork to fetch before the screen is whole. */}
      <View style={styles.padlock} accessible={false}>
        <View style={styles.shackle} />
        <View style={styles.body} />
      </View>
      <Text style={styles.title}>{lockTexts.lockedTitle}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: checking }}
        disabled={checking}
        onPress={onUnlock}
        style={({ pressed }) => [styles.button, (pressed || checking) && styles.pressed]}
      >
        <Text style={styles.buttonText}>{lockTexts.unlockButton}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.s24,
    backgroundColor: colors.background,
  },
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
  title: { fontSize: fontSizes.f20, textAlign: 'center', marginBottom: space.s28 },
  button: {
    minWidth: 180,
    alignItems: 'center',
    borderColor: colors.settingsAccent,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: space.s28,
    paddingVertical: space.s12,
  },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: fontSizes.f16 },
});
