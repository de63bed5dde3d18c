import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getPhone } from '@/platform/simulatorLink';
import { testStorage } from '@/platform/testing';
import type { DeviceRecord } from '@/registry';
import { renderWithNavigation } from '@/testUtils/renderWithNavigation';
import { fillRegistration } from '@/testUtils/registrationForm';
import RegisterDevice from './RegisterDevice';

const HOUSE = '{"id":"1","name":"خانه","simcard":"09120000001","pass":"1234","sim":1}';
const PROMPT = 'تأیید هویت برای تغییر اطلاعات دستگاه';
const lock = (lockOnOpen: boolean, lockBeforeDisarm: boolean) =>
  JSON.stringify({ lockOnOpen, lockBeforeDisarm });

function openEdit(device: DeviceRecord) {
  return renderWithNavigation({
    routes: [
      { name: 'Home' },
      { name: 'DeviceList' },
      { name: 'RegisterDevice', params: { device } },
    ],
    screens: { RegisterDevice },
  });
}

const saved = () => JSON.parse(testStorage.entries()['1'] ?? 'null') as DeviceRecord;
const prompts = () => getPhone().authRequests.map(({ prompt }) => prompt);

describe('an edit of a stored panel while a lock is on', () => {
  it.each([
    // [what changes, the change, lock on open, lock before disarm]
    ['the number', { simcard: '09359990000' }, false, true],
    ['the SIM slot', { sim: 2 as const }, true, false],
    ['the password', { pass: '9999' }, true, true],
  ])(
    'of %s asks the owner; a fail or cancel changes nothing and says so',
    async (_c, change, onOpen, beforeDisarm) => {
      for (const answer of ['fail', 'cancel'] as const) {
        testStorage.setEntries({ '1': HOUSE, appLock: lock(onOpen, beforeDisarm) });
        getPhone().reset();
        getPhone().setAuthentication({ enrolled: true, answer });
        const { stack, unmount } = openEdit(JSON.parse(HOUSE));
        fillRegistration(change);
        fireEvent.press(screen.getByText('ذخیره'));
        await waitFor(() => expect(getPhone().toasts).toEqual(['تأیید هویت انجام نشد']));
        expect(prompts()).toEqual([PROMPT]);
        expect(testStorage.entries()['1']).toBe(HOUSE);
        expect(stack().map(({ name }) => name)).toEqual(['Home', 'DeviceList', 'RegisterDevice']);
        // The screen can save again once the owner passes.
        getPhone().setAuthentication({ answer: 'success' });
        fireEvent.press(screen.getByText('ذخیره'));
        await waitFor(() => expect(saved()).toMatchObject(change));
        unmount();
      }
    },
  );

  it.each([
    ['a new name, with a lock on', lock(true, true), { name: 'خانه پدری' }],
    ['a new number, with both locks off', lock(false, false), { simcard: '09359990000' }],
  ])('saves %s without asking', async (_case, appLock, change) => {
    testStorage.setEntries({ '1': HOUSE, appLock });
    getPhone().setAuthentication({ enrolled: true, answer: 'cancel' });
    openEdit(JSON.parse(HOUSE));
    fillRegistration(change);
    fireEvent.press(screen.getByText('ذخیره'));
    await waitFor(() => expect(getPhone().toasts).toEqual(['با موفقیت ویرایش شد']));
    expect(saved()).toMatchObject(change);
    expect(prompts()).toEqual([]);
  });
});

describe('an edit screen opened before the password was stored anew', () => {
  it('writes back only what it changed: the new password stays', async () => {
    testStorage.setEntries({ '1': HOUSE });
    openEdit(JSON.parse(HOUSE));
    // Meanwhile the password change's follow-up stored the panel's new password.
    testStorage.setEntries({ '1': HOUSE.replace('"1234"', '"4321"') });
    fillRegistration({ name: 'خانه پدری' });
    fireEvent.press(screen.getByText('ذخیره'));
    await waitFor(() => expect(getPhone().toasts).toEqual(['با موفقیت ویرایش شد']));
    expect(saved()).toEqual({
      id: '1',
      name: 'خانه پدری',
      sim: 1,
      simcard: '09120000001',
      pass: '4321',
    });
  });
});
