import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { getPhone } from '@/platform/simulatorLink';
import { pressBack } from '@/testUtils/pressBack';
import type { RootStackParamList } from '../routes';
import Setting from './Setting';
import type { TabProps } from '../home/tabProps';

/** Helpers for the settings tab's tests, which run under fake timers. */

const Stack = createNativeStackNavigator<RootStackParamList>();

type SendCommandMock = jest.MockedFunction<TabProps['sendCommand']>;

/** The tab as Home shows it, in a stack with a stand-in device list. */
export function renderSetting() {
  const sendCommand: SendCommandMock = jest.fn();
  const view = renderAsHome(() => <Setting sendCommand={sendCommand} />);
  return { ...view, sendCommand };
}

/** A stand-in for Home as the stack's first screen, with a stand-in device list above it. */
export function renderAsHome(HomeStandIn: ComponentType) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const DeviceListStandIn = () => <View testID="device-list" />;
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeStandIn} />
        <Stack.Screen name="DeviceList" component={DeviceListStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  settleTimers();
  return { ...view, navigation };
}

/** Lets the dropdowns' 500 ms movements and 800 ms resets run out. */
export function settleTimers(): void {
  act(() => jest.advanceTimersByTime(1000));
}

/** Closes the open dialog with the back button and opens the one of this menu row. */
export function reopen(row: string): void {
  pressBack();
  press(row);
}

/** A menu row, or a button of a dialog, by its text. */
export function press(text: string, inTestID?: string): void {
  fireEvent.press(scope(inTestID).getByText(text));
}

/** Opens a dropdown by what its box shows and chooses an option by its label. */
export function choose(boxText: string, label: string, inTestID?: string): void {
  fireEvent.press(scope(inTestID).getByText(boxText));
  settleTimers();
  fireEvent.press(scope(inTestID).getByText(label));
  settleTimers();
}

/** Types into a field found by its placeholder, as the keyboard hands it over. */
export function type(placeholder: string, text: string): void {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/** What the field shows now. */
export function fieldText(placeholder: string): unknown {
  return screen.getByPlaceholderText(placeholder).props.value;
}

export function toasts(): readonly string[] {
  return getPhone().toasts;
}

/** The texts and flags staged so far, oldest first. */
export function staged(sendCommand: SendCommandMock) {
  return sendCommand.mock.calls.map(([command]) =>
    command.noPassword ? { text: command.text, noPassword: true } : { text: command.text },
  );
}

/** A press ends in one toast and nothing staged, or in exactly this one command. */
export function expectOutcome(
  sendCommand: SendCommandMock,
  outcome: { toast: string } | { text: string },
  bare = false,
): void {
  if ('toast' in outcome) {
    expect(toasts()).toEqual([outcome.toast]);
    expect(sendCommand).not.toHaveBeenCalled();
  } else {
    expect(staged(sendCommand)).toEqual([
      bare ? { text: outcome.text, noPassword: true } : { text: outcome.text },
    ]);
  }
}

function scope(testID: string | undefined) {
  return testID ? within(screen.getByTestId(testID)) : screen;
}
