import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { backButton } from '@/platform/backButton';
import { lazyPart } from '@/ui/lazyScreen';
import { useOpenQuestion } from '@/ui/openQuestions';
import { colors, space } from '@/ui/theme';
import { useSurfaceTaps } from '@/ui/useSurfaceTaps';

interface Props {
  /** The phone's prompt is up: the button waits for its answer. */
  checking: boolean;
  onUnlock(): void;
}

// The panel's code comes in a chunk of its own on the web, fetched as soon as
// the lock is up; the screen itself covers the app from its first drawing.
const LockPanel = lazyPart(() => import('./LockPanel'), { first: true });

/** Stands in for the whole app until the owner passes the phone's own check. */
export function LockScreen({ checking, onUnlock }: Props) {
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

  // Opaque and over everything, also while the panel's code is on its way: no tap passes it.
  return (
    <View style={styles.screen}>
      <LockPanel checking={checking} onUnlock={onUnlock} />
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
});
