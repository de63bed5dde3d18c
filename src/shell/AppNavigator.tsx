import {
  DarkTheme,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { backButton } from '@/platform/backButton';
import { firstScreen } from '@/platform/firstScreen';
import Home from '@/screens/home/Home';
import type { DeviceRecord } from '@/registry';
import type { RootStackParamList } from '@/screens/routes';
import { Covered } from '@/ui/Covered';
import { ARRIVAL_HOLD_MS, holdTaps } from '@/ui/tapHold';
import { colors } from '@/ui/theme';
import {
  DeviceList,
  HomeScreenEntries,
  PanelLog,
  PanelReplies,
  RegisterDevice,
} from '@/screens/lateParts';

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();

const theme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: colors.background },
};

interface Props {
  initialRoute: 'Home' | 'RegisterDevice';
  /** The app lock is up over the screens. */
  locked: boolean;
  /** The screen on top, each time it changes: the page is named after it. */
  onRouteChange(route: keyof RootStackParamList): void;
}

/** The screens' stack; its first screen is decided once, when it is first shown. */
export function AppNavigator({ initialRoute, locked, onRouteChange }: Props) {
  const [firstRoute] = useState(initialRoute);
  const [cardShown, setCardShown] = useState(false);
  backButton.useNavigatorBackButton(navigationRef);
  const onStateChange = useCallback(() => {
    // The screen that comes up takes none of the taps meant for the one that left.
    holdTaps();
    const route = navigationRef.getCurrentRoute();
    if (route) onRouteChange(route.name);
  }, [onRouteChange]);

  // A notification's log comes by itself: a tap under way meant what was there.
  const openLog = useCallback((device: DeviceRecord) => {
    if (!navigationRef.isReady()) return;
    holdTaps({ dropTapUnderWay: true, ms: ARRIVAL_HOLD_MS });
    navigationRef.navigate('PanelLog', { device });
  }, []);
  // Back to the Home that is there, closing the screens above it: `navigate` would push another
  // Home, and a stale screen left beneath (an edit with its old password) could save later.
  const goHome = useCallback(() => {
    if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name !== 'Home') {
      navigationRef.dispatch(StackActions.popTo('Home'));
    }
  }, []);

  return (
    <>
      <Covered when={cardShown} style={styles.full}>
        <NavigationContainer
          ref={navigationRef}
          theme={theme}
          // The registration, when it is the first screen, sets the mark once its code is drawn.
          onReady={firstRoute === 'Home' ? firstScreen.mark : undefined}
          onStateChange={onStateChange}
          // The page's title is the app's to give: in Persian, also while locked.
          documentTitle={{ enabled: false }}
        >
          <Stack.Navigator initialRouteName={firstRoute} screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="DeviceList" component={DeviceList} />
            <Stack.Screen name="RegisterDevice" component={RegisterDevice} />
            <Stack.Screen name="PanelLog" component={PanelLog} />
          </Stack.Navigator>
        </NavigationContainer>
      </Covered>
      <PanelReplies openLog={openLog} goHome={goHome} onCardShown={setCardShown} />
      <HomeScreenEntries locked={locked} goHome={goHome} />
    </>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
});
