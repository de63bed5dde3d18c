import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { startLinkInbox } from '@/homeScreen/linkInbox';
import { startHearingReplies } from '@/registry/earlyReplies';
import { pageTitle } from '@/platform/pageTitle';
import { safeArea } from '@/platform/safeArea';
import { keyboardControls } from '@/platform/keyboardControls';
import type { RootStackParamList } from '@/screens/routes';
import { screenTitles } from '@/strings/screens';
import { AppNavigator } from './AppNavigator';
import { LockScreen } from './LockScreen';
import { useAppFont } from '@/ui/fonts';
import { lazyScreen } from '@/ui/lazyScreen';
import { TapGuard } from '@/ui/TapGuard';
import { colors } from '@/ui/theme';
import { useLockGate } from './useLockGate';
import { openAtOnce, takeEarlyReads } from './startupReads';
import { useStartup } from './useStartup';

/**
 * The root: empty until the devices are read, then the screens; with the app
 * lock on, the lock screen until the owner passes. The screens are first drawn
 * only once the owner passed; a later lock hides them and keeps their state.
 */
// Known at start, so the provider draws the screens without first measuring.
const initialMetrics = safeArea.initialMetrics();
// Rarely needed: on the web its code is a chunk of its own, fetched at once when it is.
const StartupFailure = lazyScreen(() => import('./StartupFailure'), { first: true });

export default function App() {
  // Reads the entry began before React drew; done with the lock off, the first screen comes at once.
  const [early] = useState(takeEarlyReads);
  // Links are heard from the start, also behind the lock, so that none is lost; replies too,
  // so that one that came behind the lock gets its card after the unlock.
  useState(startLinkInbox);
  useState(startHearingReplies);
  const gate = useLockGate(openAtOnce(early));
  const { phase, count, retry } = useStartup(gate.begin, early);
  const [everOpened, setEverOpened] = useState(gate.status === 'open');
  if (gate.status === 'open' && !everOpened) setEverOpened(true);
  // A font that fails to load falls back to the system face rather than blocking.
  const fontsSettled = useAppFont();
  const initialRoute = count > 0 ? 'Home' : 'RegisterDevice';
  const [route, setRoute] = useState<keyof RootStackParamList | null>(null);
  const title =
    phase === 'failed'
      ? screenTitles.startupFailed
      : gate.status === 'locked'
        ? screenTitles.locked
        : phase === 'ready'
          ? screenTitles[route ?? initialRoute]
          : null;
  useEffect(() => {
    if (title !== null) pageTitle.set(title);
  }, [title]);
  useEffect(() => keyboardControls.install(), []);

  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      {/* The page's one landmark: everything the app draws is its main content. */}
      <SafeAreaView style={styles.root} role="main">
        {/* One guard over every surface, so a tap never passes from one to another. */}
        <TapGuard>
          {phase === 'failed' ? <StartupFailure onRetry={retry} /> : null}
          {phase === 'ready' && fontsSettled && everOpened ? (
            <View style={[styles.full, gate.status !== 'open' && styles.hidden]}>
              <AppNavigator
                initialRoute={initialRoute}
                locked={gate.status !== 'open'}
                onRouteChange={setRoute}
              />
            </View>
          ) : null}
          {gate.status === 'locked' && fontsSettled ? (
            <LockScreen checking={gate.checking} onUnlock={gate.unlock} />
          ) : null}
        </TapGuard>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  full: { flex: 1 },
  // Kept mounted, so the screens come back as they were, but neither drawn nor read out.
  hidden: { display: 'none' },
});
