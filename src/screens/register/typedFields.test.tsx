import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ARM, ConfirmDialog, composeSmsText } from '@/command';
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

describe('what the name field keeps', () => {
  // Each character that would move the text around a name, or hide in it.
  const DROPPED: [string, string][] = [
    ['U+200E left-to-right mark', '\u200e'],
    ['U+200F right-to-left mark', '\u200f'],
    ['U+061C Arabic letter mark', '\u061c'],
    ['U+202A left-to-right embedding', '\u202a'],
    ['U+202B right-to-left embedding', '\u202b'],
    ['U+202C pop directional formatting', '\u202c'],
    ['U+202D left-to-right override', '\u202d'],
    ['U+202E right-to-left override', '\u202e'],
    ['U+2066 left-to-right isolate', '\u2066'],
    ['U+2067 right-to-left isolate', '\u2067'],
    ['U+2068 first-strong isolate', '\u2068'],
    ['U+2069 pop directional isolate', '\u2069'],
    ['U+200B zero-width space', '\u200b'],
    ['U+FEFF byte-order mark', '\ufeff'],
    ['U+2028 line separator', '\u2028'],
    ['U+2060 word joiner', '\u2060'],
    ['U+00AD soft hyphen', '\u00ad'],
    ['U+E0001 language tag', '\u{e0001}'],
    ['U+E007F cancel tag', '\u{e007f}'],
    ['a line break', '\n'],
  ];

  /** The confirmation's target line for the stored record, as the dialog draws it. */
  function targetLine(record: DeviceRecord | undefined): unknown {
    render(
      <ConfirmDialog
        state
        dismissConfirm={() => undefined}
        confirmCommand={() => undefined}
        pending={{ command: 'ARM', logText: 'ARM ••••', label: 'فعال سازی دزدگیر' }}
        selectedDevice={record}
      />,
    );
    return screen.getByTestId('confirm-target').props.children;
  }

  it.each(DROPPED)('drops the %s, in the middle and at the end', async (_case, char) => {
    const { stored } = await register(`مغازه${char} ۲${char}`, '1234');
    expect(stored?.name).toBe('مغازه ۲');
    expect(targetLine(stored)).toBe('به: \u2068مغازه ۲\u2069 — سیمکارت ۱ — ۶۷۸۹');
  });

  it('shows a name stored before the filter grew filtered: it cannot close its isolate', () => {
    const record: DeviceRecord = {
      id: '1',
      name: 'مغازه\u2069\u202e ۲',
      simcard: '09123456789',
      pass: '1234',
      sim: 2,
    };
    expect(targetLine(record)).toBe('به: \u2068مغازه ۲\u2069 — سیمکارت ۲ — ۶۷۸۹');
  });

  it.each([
    ['the ZWNJ of a Persian word', 'می\u200cخانه'],
    ['the ZWJ', 'خانه\u200d۲'],
  ])('keeps %s', async (_case, name) => {
    const { stored } = await register(name, '1234');
    expect(stored?.name).toBe(name);
    expect(targetLine(stored)).toBe(`به: \u2068${name}\u2069 — سیمکارت ۱ — ۶۷۸۹`);
  });

  it('cuts a pasted name to 40 characters, never through an emoji', async () => {
    const { stored } = await register(`${'ب'.repeat(39)}😀 and more`, '1234');
    expect(stored?.name).toBe('ب'.repeat(39));
  });
});
