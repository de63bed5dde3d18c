import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type * as ReactNative from 'react-native';

import { ConfirmDialog, useCommandHost } from '@/command';
import { backButton } from '@/platform/backButton';
import { pressBack } from '@/testUtils/pressBack';
import { hiddenFromTalkBack } from '@/testUtils/talkBack';
import {
  choose,
  press,
  renderAsHome,
  renderSetting,
  staged,
  toasts,
  type,
} from '@/testUtils/settings';
import Setting from './Setting';

// The About panel is drawn elsewhere; here only its flag matters.
jest.mock('../home/AboutPanel', () => {
  const { View: MockView } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    __esModule: true,
    default: ({ state }: { state: boolean }) =>
      state ? <MockView testID="about-stand-in" /> : null,
  };
});

const ROWS = [
  'مدیریت دستگاه ها',
  'مدیریت شماره تلفن ها',
  'مدیریت زون ها',
  'مدیریت ریموت ها',
  'مدیریت آژیر',
  'مدیریت گزارشات',
  'مدیریت سیمکارت',
  'درباره ما',
  'قفل برنامه',
  'گزارش دستگاه',
  'پشتیبان گیری',
  'کلمات پیام های دستگاه',
];

// Each dialog's row, with something only its dialog shows.
const DIALOGS: [string, () => unknown][] = [
  ['مدیریت شماره تلفن ها', () => screen.getByText('استعلام شماره تلفن ها')],
  ['مدیریت زون ها', () => screen.getByText('زون های نیمه فعال')],
  ['مدیریت ریموت ها', () => screen.getByText('استعلام وضعیت ریموت ها')],
  ['مدیریت آژیر', () => screen.getByText('نوع تک آژیر')],
  ['مدیریت گزارشات', () => screen.getByText('فعال/غیرفعال کردن گزارش محرمانه')],
  ['مدیریت سیمکارت', () => screen.getByPlaceholderText('کد USSD')],
];
const OVERLAYS: [string, () => unknown][] = [
  ...DIALOGS,
  ['درباره ما', () => screen.getByTestId('about-stand-in')],
];

let below: jest.Mock<boolean, []>;
let removeBelow: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  // Stands for the handlers under the tab's: the root handler at the bottom of the stack.
  below = jest.fn(() => true);
  removeBelow = backButton.addBackHandler(below);
});
afterEach(() => {
  removeBelow();
  jest.useRealTimers();
});

function menuIsShown() {
  return screen.queryByText('مدیریت دستگاه ها') !== null;
}

describe('the settings tab', () => {
  it('shows the eight rows in order, each a button', () => {
    renderSetting();
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual(ROWS);
  });

  it('opens the device list from the first row', () => {
    renderSetting();
    press('مدیریت دستگاه ها');
    expect(screen.getByTestId('screen-DeviceList')).toBeOnTheScreen();
  });

  it.each(DIALOGS)('the row "%s" opens its dialog over the menu', (row, shown) => {
    renderSetting();
    press(row);
    expect(shown()).toBeTruthy();
    // The backdrop covers the menu.
    expect(menuIsShown()).toBe(false);
  });

  it.each(OVERLAYS)(
    'the overlay of "%s" takes the menu out of TalkBack\'s reach until it closes',
    (row, shown) => {
      // Rows whose texts no overlay repeats.
      const rows = ['مدیریت دستگاه ها', 'درباره ما'];
      const hidden = (text: string) =>
        hiddenFromTalkBack(screen.getByText(text, { includeHiddenElements: true }));
      renderSetting();
      expect(rows.filter(hidden)).toEqual([]);

      press(row);
      expect(rows.filter(hidden)).toEqual(rows);
      expect(shown()).toBeTruthy();

      pressBack();
      expect(rows.filter(hidden)).toEqual([]);
    },
  );

  it('the row "درباره ما" opens the About panel', () => {
    renderSetting();
    expect(screen.queryByTestId('about-stand-in')).toBeNull();
    press('درباره ما');
    expect(screen.getByTestId('about-stand-in')).toBeOnTheScreen();
  });
});

describe('the back button on the settings tab', () => {
  it('passes a press on while nothing is open', () => {
    renderSetting();
    pressBack();
    expect(below).toHaveBeenCalledTimes(1);
    expect(menuIsShown()).toBe(true);
  });

  it.each(OVERLAYS)('closes the overlay of "%s" with one press, handled', (row, shown) => {
    renderSetting();
    press(row);
    pressBack();
    expect(below).not.toHaveBeenCalled();
    expect(shown).toThrow();
    // Nothing is open any more: the next press goes on.
    pressBack();
    expect(below).toHaveBeenCalledTimes(1);
  });

  it('closes a dialog left open beneath the device list before the navigator goes back', () => {
    const { navigation } = renderSetting();
    press('مدیریت زون ها');
    act(() => navigation.navigate('DeviceList'));
    expect(screen.getByTestId('screen-DeviceList')).toBeOnTheScreen();

    pressBack();
    expect(navigation.getCurrentRoute()?.name).toBe('DeviceList');
    pressBack();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(menuIsShown()).toBe(true);
    expect(below).not.toHaveBeenCalled();
  });
});

/** Home as far as the tab meets it: the command host, its confirmation, its back handler, a tab switch. */
function HomeLike() {
  const host = useCommandHost(() => undefined);
  const { confirmVisible, closeConfirm } = host;
  const [shown, setShown] = useState(true);
  useEffect(() => {
    void confirmVisible;
    return backButton.addBackHandler(closeConfirm);
  }, [confirmVisible, closeConfirm]);
  return (
    <View style={{ flex: 1 }}>
      <Pressable accessibilityRole="button" onPress={() => setShown((was) => !was)}>
        <Text>tab bar</Text>
      </Pressable>
      {shown ? <Setting sendCommand={host.sendCommand} /> : null}
      <ConfirmDialog
        state={confirmVisible}
        dismissConfirm={host.dismissConfirm}
        confirmCommand={host.confirmCommand}
        pending={host.pending}
        selectedDevice={undefined}
      />
    </View>
  );
}

describe('the settings tab within Home', () => {
  it('lets the confirmation close first, then the dialog beneath it', () => {
    renderAsHome(HomeLike);
    press('مدیریت گزارشات');
    press('فعال/غیرفعال کردن هشدار قطع برق');
    expect(screen.getByText('پیام ارسال شود؟')).toBeOnTheScreen();

    pressBack();
    expect(screen.queryByText('پیام ارسال شود؟')).toBeNull();
    expect(screen.getByText('مدیریت گزارشات')).toBeOnTheScreen();
    expect(menuIsShown()).toBe(false);

    pressBack();
    expect(menuIsShown()).toBe(true);
    expect(below).not.toHaveBeenCalled();
  });

  it('forgets every remembered value, and its back handler, when the tab is left', () => {
    renderAsHome(HomeLike);
    press('مدیریت شماره تلفن ها');
    choose('حافظه', 'حافظه ۳');
    type('شماره تلفن', '0912');
    fireEvent.press(screen.getByText('tab bar'));
    expect(screen.queryByTestId('tab-Setting')).toBeNull();
    pressBack();
    expect(below).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('tab bar'));
    expect(menuIsShown()).toBe(true);
    press('مدیریت شماره تلفن ها');
    press('ذخیره');
    expect(toasts()).toEqual(['حافظه را انتخاب کنید']);
  });

  it('stages with the sendCommand it was given and stays open', () => {
    const { sendCommand } = renderSetting();
    press('مدیریت ریموت ها');
    press('استعلام وضعیت ریموت ها');
    expect(staged(sendCommand)).toEqual([{ text: 'REMOTE' }]);
    expect(screen.getByText('مدیریت ریموت ها')).toBeOnTheScreen();
  });
});
