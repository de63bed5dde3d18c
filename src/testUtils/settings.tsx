import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { getPhone } from '@/platform/simulatorLink';
import type { TabProps } from '@/screens/home/tabProps';
import Setting from '@/screens/settings/Setting';
import { pressBack } from './pressBack';
import { renderWithNavigation } from './renderWithNavigation';
import { advance } from './timers';

/** Helpers for the settings tab's tests, which run under fake timers. */

type SendCommandMock = jest.MockedFunction<TabProps['sendCommand']>;

/** The tab as Home shows it, in a stack with a stand-in device list. */
export function renderSetting() {
  const sendCommand: SendCommandMock = jest.fn();
  const view = renderAsHome(() => <Setting sendCommand={sendCommand} />);
  return { ...view, sendCommand };
}

/**
 * The fixture of a settings dialog's test file: every test runs under fake timers, for the
 * dropdowns' movements; the returned function opens the dialog of this menu row.
 */
export function dialogFixture(row: string): () => ReturnType<typeof renderSetting> {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  return () => {
    const tab = renderSetting();
    press(row);
    return tab;
  };
}

/** A stand-in for Home as the stack's first screen; the other routes draw stand-ins. */
export function renderAsHome(HomeStandIn: ComponentType) {
  const view = renderWithNavigation({
    routes: [{ name: 'Home' }],
    screens: { Home: HomeStandIn as ComponentType<never> },
  });
  settleTimers();
  return view;
}

/** Lets the dropdowns' 500 ms movements and 800 ms resets run out. */
export function settleTimers(): void {
  advance(1000);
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

/** A dropdown's box text and the label to choose in it; a null label leaves the box alone. */
export type Choice = readonly [box: string, label: string | null];

/**
 * Makes the choices in turn and types into the field (an empty text types nothing), all within a
 * row when its testID is given, then presses that row's "ذخیره".
 */
export function fillAndSave(
  inTestID: string | undefined,
  choices: readonly Choice[],
  typed?: readonly [placeholder: string, text: string],
): void {
  for (const [box, label] of choices) if (label) choose(box, label, inTestID);
  if (typed && typed[1]) type(...typed);
  press('ذخیره', inTestID);
}

/**
 * Opens the first list, then the second: the first closes at once, with no closing movement, so
 * only the second stands in its row before any timer runs.
 */
export function expectOnlySecondOpens(
  first: string,
  firstRow: string,
  second: string,
  secondRow: string,
): void {
  press(first, firstRow);
  settleTimers();
  expect(within(screen.getByTestId(firstRow)).getByTestId('dropdown-list')).toBeOnTheScreen();
  press(second, secondRow);
  expect(screen.getAllByTestId('dropdown-list')).toHaveLength(1);
  expect(within(screen.getByTestId(secondRow)).getByTestId('dropdown-list')).toBeOnTheScreen();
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
