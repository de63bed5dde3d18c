import { useFonts } from 'expo-font';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { AppNavigator } from './AppNavigator';
import { fontSources } from '@/ui/fonts';
import { colors } from '@/ui/theme';
import { StartupFailure } from './StartupFailure';
import { useStartup } from './useStartup';

/** The root: empty until the devices are read, then the screens. */
export default function App() {
  const [fontsLoaded, fontError] = useFonts(fontSources);
  const { phase, count, retry } = useStartup();
  // A font that fails to load falls back to the system face rather than blocking.
  const fontsSettled = fontsLoaded || fontError !== null;

  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.root}>
        {phase === 'failed' ? <StartupFailure onRetry={retry} /> : null}
        {phase === 'ready' && fontsSettled ? (
          <View style={styles.full}>
            <AppNavigator initialRoute={count > 0 ? 'Home' : 'RegisterDevice'} />
          </View>
        ) : null}
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  full: { flex: 1 },
});
