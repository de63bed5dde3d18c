import { expect, type FrameLocator, type Locator } from '@playwright/test';

import type { EDIT } from '../texts';
import { CHANGE_PASSWORD, LIST_HEADER, NEW_PASS_FIELD, OLD_PASS_FIELD, SAVE } from '../texts';
import { exact, title } from './home';
import { tapHoldOver } from './phone';

/** Opens the device list from Home's header; gives the list's screen. */
export async function openDeviceList(app: FrameLocator): Promise<Locator> {
  await title(app).click();
  const list = app.getByTestId('screen-DeviceList').filter({ visible: true });
  await expect(list.getByText(LIST_HEADER)).toBeVisible();
  await tapHoldOver(app);
  return list;
}

/** The name of a device list row, a radio checked for the selected device: tapping it selects. */
export function nameButton(list: Locator, name: string): Locator {
  return list.getByRole('radio', { name, exact: true });
}

/** A button of the n-th row (from 1) of the device list; its name goes on with the device's. */
export function rowButton(
  list: Locator,
  row: number,
  text: typeof EDIT | typeof CHANGE_PASSWORD,
): Locator {
  return list.getByRole('button', { name: new RegExp(`^${text} \\S`) }).nth(row - 1);
}

/** Opens the n-th row's password dialog, types both passwords and saves. */
export async function changePassword(
  app: FrameLocator,
  list: Locator,
  row: number,
  passwords: { old: string; new: string },
): Promise<void> {
  await rowButton(list, row, CHANGE_PASSWORD).click();
  await app.getByPlaceholder(OLD_PASS_FIELD).fill(passwords.old);
  await app.getByPlaceholder(NEW_PASS_FIELD).fill(passwords.new);
  await list.getByText(SAVE, exact).click();
}
