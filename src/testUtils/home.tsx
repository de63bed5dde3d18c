import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { publishSelected, type DeviceRecord } from '@/registry';
import Home from '@/screens/home/Home';
import { renderWithNavigation } from './renderWithNavigation';

export const HOME_DEVICE: DeviceRecord = {
  id: '1',
  name: 'خانه',
  simcard: '09121234567',
  pass: '1234',
  sim: 1,
};

export const SHOP_DEVICE: DeviceRecord = {
  id: '2',
  name: 'مغازه',
  simcard: '09350000002',
  pass: '5678',
  sim: 2,
};

/** Publishes the selected device, as start-up does, then shows Home alone on the stack. */
export function renderHome(device: DeviceRecord = HOME_DEVICE) {
  publishSelected(device);
  return renderWithNavigation({
    routes: [{ name: 'Home' }],
    screens: { Home: Home as ComponentType<never> },
  });
}

// The confirmation and the panels hide what lies beneath them from
// accessibility; a press on a covered control stands for a press that a
// person could not make, so tests reach it only on purpose.
export const covered = { includeHiddenElements: true };

/** Taps "بله" and waits until the confirmation has closed. */
export async function confirmSend() {
  fireEvent.press(screen.getByText('بله'));
  // Not toBeNull: its message prints the element's whole fiber tree at every failed try.
  await waitFor(() => expect(screen.queryByText('پیام ارسال شود؟') === null).toBe(true));
}
