import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { backButton } from '@/platform/backButton';
import { dialer } from '@/platform/dialer';
import { getPhone } from '@/platform/simulatorLink';
import { publishSelected } from '@/registry';
import { pressBack } from '@/testUtils/pressBack';
import { hiddenFromTalkBack } from '@/testUtils/talkBack';
import { HOME_DEVICE, SHOP_DEVICE, confirmSend, covered, renderHome } from '@/testUtils/home';

// Home's own behaviour, apart from the real Settings tab and its dialogs.
jest.mock('../settings/Setting', () => jest.requireActual('@/testUtils/SettingStandIn'));

const QUESTION = 'پیام ارسال شود؟';
const ABOUT_TITLE = 'سیستم امنیتی Kestrivo';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** A handler beneath Home's, standing for the navigator and the root handler. */
function handlerBelow() {
  const below = jest.fn(() => true);
  const remove = backButton.addBackHandler(below);
  return { below, remove };
}

function tabImageSize(testID: string) {
  const image = within(screen.getByTestId(testID)).UNSAFE_getByType(Image);
  const { width, height } = StyleSheet.flatten(image.props.style);
  return [width, height];
}

describe('the Home header', () => {
  it('names the selected device and follows every publication', () => {
    renderHome();
    expect(screen.getByText('خانه')).toBeTruthy();

    act(() => publishSelected(SHOP_DEVICE));
    expect(screen.getByText('مغازه')).toBeTruthy();
    expect(screen.queryByText('خانه')).toBeNull();

    act(() => publishSelected({ ...SHOP_DEVICE, name: 'انبار' }));
    expect(screen.getByText('انبار')).toBeTruthy();
  });

  it('stages "STATUS", which goes bare to the device selected at confirmation', async () => {
    renderHome();
    press('status');
    expect(screen.getByText(QUESTION)).toBeTruthy();
    expect(getPhone().outbox).toEqual([]);

    act(() => publishSelected(SHOP_DEVICE));
    await confirmSend();
    expect(getPhone().outbox).toEqual([
      { sim: 2, to: '09350000002', text: 'STATUS', outcome: 'sent' },
    ]);
    expect(getPhone().toasts).toEqual(['با موفقیت ارسال شد']);
  });

  it('opens the device list from the title and keeps the tab shown on return', () => {
    const { stack, navigation } = renderHome();
    press('tab-relay');
    press('device-title');
    expect(stack().map(({ name }) => name)).toEqual(['Home', 'DeviceList']);

    act(() => navigation.goBack());
    expect(screen.getByText('خروجی ۲')).toBeTruthy();
  });

  it('shows the About panel over the whole screen from the help button', () => {
    renderHome();
    expect(screen.queryByText(ABOUT_TITLE)).toBeNull();
    press('help');
    expect(screen.getByText(ABOUT_TITLE)).toBeTruthy();
    // Header, tab and tab bar lie beneath the panel.
    expect(screen.queryByTestId('status')).toBeNull();
    expect(screen.queryByTestId('arm')).toBeNull();
    expect(screen.queryByTestId('tab-relay')).toBeNull();
  });
});

describe("Home's overlays and TalkBack", () => {
  // Header, Dashboard and tab bar.
  const beneath = ['help', 'status', 'arm', 'credit', 'tab-relay'];
  const reachable = () =>
    beneath.filter((testID) => !hiddenFromTalkBack(screen.getByTestId(testID, covered)));

  it.each([
    ['the confirmation', 'status', 'بله'],
    ['the About panel', 'help', ABOUT_TITLE],
  ])('%s takes everything beneath it out of reach until it closes', (_case, opener, inReach) => {
    renderHome();
    expect(reachable()).toEqual(beneath);

    press(opener);
    expect(hiddenFromTalkBack(screen.getByText(inReach))).toBe(false);
    expect(reachable()).toEqual([]);

    pressBack();
    expect(reachable()).toEqual(beneath);
  });
});

describe('the back button at Home', () => {
  let removeBelow: () => void;
  let below: jest.Mock;
  beforeEach(() => {
    ({ below, remove: removeBelow } = handlerBelow());
  });
  afterEach(() => removeBelow());

  it('passes a press on when nothing of its own is open', () => {
    renderHome();
    pressBack();
    expect(below).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the About panel', ['help']],
    ['the confirmation', ['status']],
    ['both', ['status', 'help']],
  ])('closes %s, takes the press and sends nothing', (_case, opened) => {
    renderHome();
    for (const testID of opened) fireEvent.press(screen.getByTestId(testID, covered));

    pressBack();
    expect(below).not.toHaveBeenCalled();
    expect(screen.queryByText(ABOUT_TITLE)).toBeNull();
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(getPhone().outbox).toEqual([]);

    pressBack();
    expect(below).toHaveBeenCalledTimes(1);
  });

  it('is asked before a newer handler once one of its overlays opens', () => {
    renderHome();
    const newer = jest.fn(() => true);
    const removeNewer = backButton.addBackHandler(newer);
    press('help');

    pressBack();
    expect(newer).not.toHaveBeenCalled();
    expect(screen.queryByText(ABOUT_TITLE)).toBeNull();
    removeNewer();
  });

  it('closes a confirmation whose "بله" waits for the permission; the send goes on', async () => {
    getPhone().setPermission('SEND_SMS', 'ask');
    renderHome();
    press('status');
    fireEvent.press(screen.getByText('بله'));
    await waitFor(() => expect(getPhone().prompt?.name).toBe('SEND_SMS'));

    pressBack();
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(below).not.toHaveBeenCalled();

    act(() => getPhone().prompt?.answer(true));
    await waitFor(() => expect(getPhone().toasts).toEqual(['با موفقیت ارسال شد']));
    expect(getPhone().outbox.map(({ text }) => text)).toEqual(['STATUS']);
  });

  it('stops listening when Home ends', () => {
    renderHome().unmount();
    pressBack();
    expect(below).toHaveBeenCalledTimes(1);
  });
});

describe('the tab bar', () => {
  it('starts on the Dashboard, drawn large, and moves the large image with the tab', () => {
    renderHome();
    expect(screen.getByTestId('arm')).toBeTruthy();
    expect(tabImageSize('tab-dashboard')).toEqual([64, 64]);
    expect(tabImageSize('tab-setting')).toEqual([28, 28]);
    expect(tabImageSize('tab-relay')).toEqual([28, 28]);

    press('tab-relay');
    expect(screen.queryByTestId('arm')).toBeNull();
    expect(screen.getByTestId('relay-1-on')).toBeTruthy();
    expect(tabImageSize('tab-relay')).toEqual([64, 64]);
    expect(tabImageSize('tab-dashboard')).toEqual([28, 28]);
  });

  it('discards a Dashboard left with its zone chooser open', () => {
    renderHome();
    press('zone-chooser');
    expect(screen.getByText('انتخاب زون فعال')).toBeTruthy();

    press('tab-relay');
    press('tab-dashboard');
    expect(screen.getByTestId('arm')).toBeTruthy();
    expect(screen.queryByText('انتخاب زون فعال')).toBeNull();
  });

  it('discards the Settings tab with what was typed in it', () => {
    renderHome();
    press('tab-setting');
    fireEvent.changeText(screen.getByTestId('setting-field'), 'متن');
    expect(screen.getByDisplayValue('متن')).toBeTruthy();

    press('tab-dashboard');
    press('tab-setting');
    expect(screen.queryByDisplayValue('متن')).toBeNull();
  });

  it('changes nothing on a tap on the active cell', () => {
    renderHome();
    press('zone-chooser');
    press('tab-dashboard');
    expect(screen.getByText('انتخاب زون فعال')).toBeTruthy();
  });

  it("hands Home's staging to the Settings tab", async () => {
    renderHome();
    press('tab-setting');
    fireEvent.press(screen.getByText('stage from settings'));
    await confirmSend();
    expect(getPhone().outbox.map(({ text }) => text)).toEqual(['STATUS']);
  });
});

describe('the call to the device', () => {
  it('dials the selected number at once, without confirmation or permission', async () => {
    renderHome();
    act(() => publishSelected(SHOP_DEVICE));
    await act(async () => press('call'));

    expect(getPhone().calls).toEqual(['tel:09350000002']);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(getPhone().permissionRequests).toEqual([]);
    expect(getPhone().outbox).toEqual([]);
  });

  it('shows nothing and keeps working when the dialer cannot be opened', async () => {
    jest.spyOn(dialer, 'open').mockRejectedValue(new Error('no dialer'));
    renderHome(HOME_DEVICE);
    await act(async () => press('call'));

    expect(getPhone().toasts).toEqual([]);
    press('status');
    expect(screen.getByText(QUESTION)).toBeTruthy();
  });
});
