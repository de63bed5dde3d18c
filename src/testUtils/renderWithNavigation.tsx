import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/screens/routes';

type RouteName = keyof RootStackParamList;

/** One route of the starting stack, with its parameters. */
export type StackRoute = {
  [Name in RouteName]: { name: Name; params?: RootStackParamList[Name] };
}[RouteName];

// The screen components differ in their props, which the navigator supplies.
type AnyScreen = ComponentType<never>;

interface Options {
  /** The stack to start with, bottom first; the last one is shown. */
  routes: StackRoute[];
  /** The real screens to draw; any other route draws a stand-in `screen-<name>` view. */
  screens: Partial<Record<RouteName, AnyScreen>>;
}

const Stack = createNativeStackNavigator<RootStackParamList>();
const ROUTE_NAMES: RouteName[] = ['Home', 'DeviceList', 'RegisterDevice', 'PanelLog'];

const standIns: Record<RouteName, ComponentType> = {
  Home: () => <View testID="screen-Home" />,
  DeviceList: () => <View testID="screen-DeviceList" />,
  RegisterDevice: () => <View testID="screen-RegisterDevice" />,
  PanelLog: () => <View testID="screen-PanelLog" />,
};

/**
 * Renders screens inside the app's stack navigator, starting from the given
 * stack, so that tests can follow where a screen moves.
 */
export function renderWithNavigation({ routes, screens }: Options) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const initialState: InitialState = { index: routes.length - 1, routes };
  const result = render(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {ROUTE_NAMES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(screens[name] as ComponentType | undefined) ?? standIns[name]}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );

  /** The stack's routes, bottom first. */
  const stack = () =>
    (navigation.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));

  return { ...result, navigation, stack };
}
