import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ARM, composeSmsText } from '@/command';
import { getPhone } from '@/platform/simulatorLink';
import { testStorage } from '@/platform/testing';
import type { DeviceRecord } from '@/registry';
import { renderWithNavigation } from '@/testUtils/renderWithNavigation';
import { fillRegistration, shownFields } from '@/testUtils/registrationForm';
import RegisterDevice from './RegisterDevice';

function openRegistration() {
  return renderWithNavigation({
    routes: [{ name: 'RegisterDevice' }],
    screens: { RegisterDevice, Home: () => <Text testID="screen-Home">Home</Text> },
  });
}

/** Types and saves; what the fields showed before "ذخیره", and the record stored in slot "1". */
async function register(name: string, pass: string) {
  openRegistration();
  fillRegistration({ name, simcard: '09123456789', pass, sim: 1 });
  const shown = shownFields();
  fireEvent.press(screen.getByText('ذخیره'));
  await act(async () => undefined);
  const text = testStorage.entries()['1'];
  const stored: DeviceRecord | undefined = text === undefined ? undefined : JSON.parse(text);
  return { shown, stored };
}

describe('what the registration fields keep', () => {
  it.each([
    ['Persian digits', '۴۳۲۱', '4321', 'ARM 4321'],
    ['Arabic-Indic digits', '٤٣٢١', '4321', 'ARM 4321'],
    ['a pasted line break', '43\n21', '4321', 'ARM 4321'],
    ['spaces, "=" and ","', '4 3=2,1', '4321', 'ARM 4321'],
    ['an emoji among the digits', '43😀21', '4321', 'ARM 4321'],
    ['more than four digits', '432100', '4321', 'ARM 4321'],
  ])('a password typed with %s is stored as four ASCII digits', async (_case, typed, kept, arm) => {
    const { stored } = await register('خانه', typed);

    expect(stored?.pass).toBe(kept);
    expect(composeSmsText(ARM.text, ARM.noPassword, stored?.pass ?? '')).toBe(arm);
  });

  it.each([
    ['a space inside', '12 4', '124'],
    ['letters and ";"', 'ab;d', ''],
    ['three Persian digits', '۱۲۳', '123'],
  ])('a password typed with %s shows its digits and is refused', async (_case, typed, shown) => {
    const { shown: fields, stored } = await register('خانه', typed);

    expect(fields.pass).toBe(shown);
    expect(getPhone().toasts).toEqual(['پسورد دستگاه باید 4 رقم باشد']);
    expect(stored).toBeUndefined();
  });

  it.each([
    ['a pasted line break', 'خانه\nباغ', 'خانهباغ'],
    ['Windows line ends and a tab', '\r\nویلا\t۲\r\n', 'ویلا۲'],
    ['the line separator', 'a\u2028b', 'ab'],
    ['a ZWNJ, spaces, "=" and ","', 'می\u200cخانه = 1, 2', 'می\u200cخانه = 1, 2'],
    ['emoji', '🏠 خانه 👩\u200d👧', '🏠 خانه 👩\u200d👧'],
  ])('a name typed with %s stays on one line', async (_case, typed, kept) => {
    const { shown, stored } = await register(typed, '1234');

    expect(shown.name).toBe(kept);
    expect(stored?.name).toBe(kept);
  });

  it('counts the name after the filter: a letter and a line break are too short', async () => {
    const { stored } = await register('خ\n', '1234');

    expect(getPhone().toasts).toEqual(['نام دستگاه وارد شده کوتاه است']);
    expect(stored).toBeUndefined();
  });
});
