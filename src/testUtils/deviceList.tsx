import { act, getDefaultNormalizer, screen, within } from '@testing-library/react-native';

import { publishSelected, type DeviceRecord } from '@/registry';
import DeviceList from '@/screens/devicelist/DeviceList';
import { startedWith, storedAs } from './panels';
import { renderWithNavigation } from './renderWithNavigation';

/** Lets every pending storage step and its continuation finish. */
export async function flush(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Opens the list over Home with the given storage and selected device, and
 * waits until its first read has ended.
 */
export async function openList(entries: Record<string, string>, selected?: DeviceRecord) {
  await startedWith(entries);
  if (selected) publishSelected(await storedAs(selected));
  const view = renderWithNavigation({
    routes: [{ name: 'Home' }, { name: 'DeviceList' }],
    screens: { DeviceList },
  });
  await flush();
  return view;
}

/** Goes to the registration stand-in, then back to the list, which reads again. */
export async function visitRegistrationAndReturn(
  view: Awaited<ReturnType<typeof openList>>,
  whileAway: () => unknown = () => undefined,
): Promise<void> {
  act(() => view.navigation.navigate('RegisterDevice', { addFromDeviceList: true }));
  await whileAway();
  act(() => view.navigation.goBack());
  await flush();
}

/**
 * The texts of the screen's controls in drawing order: row by row the edit
 * and password buttons and the name, which is a radio, then the add button.
 */
export function controlTexts(): string[] {
  return screen
    .getAllByRole(/^(button|radio)$/)
    .map((button) => within(button).getByText(/./, { normalizer: keepBlanks }).props.children)
    .map(String);
}

const keepBlanks = getDefaultNormalizer({ trim: false });
