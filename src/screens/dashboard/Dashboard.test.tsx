import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { backButton } from '@/platform/backButton';
import { getPhone } from '@/platform/simulatorLink';
import { publishSelected } from '@/registry';
import { pressBack } from '@/testUtils/pressBack';
import { hiddenFromTalkBack } from '@/testUtils/talkBack';
import { SHOP_DEVICE, confirmSend, covered, renderHome } from '@/testUtils/home';
import Dashboard from './Dashboard';

jest.mock('../settings/Setting', () => jest.requireActual('@/testUtils/SettingStandIn'));

const QUESTION = 'پیام ارسال شود؟';
const CHOOSER_TITLE = 'انتخاب زون فعال';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

let mockWindowWidth = 390;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: mockWindowWidth, height: 800, scale: 2, fontScale: 1 }),
}));

function setWindowWidth(width: number) {
  mockWindowWidth = width;
}

afterEach(() => setWindowWidth(390));

describe('the Dashboard controls', () => {
  it.each([
    ['arm', 'ARM 1234'],
    ['disarm', 'DISARM 1234'],
    ['half-arm', 'HARM 1234'],
    ['credit', 'AIR 1234'],
  ])('%s asks first, then sends "%s" to the selected device', async (testID, text) => {
    renderHome();
    press(testID);
    expect(screen.getByText(QUESTION)).toBeTruthy();
    expect(getPhone().outbox).toEqual([]);

    await confirmSend();
    expect(getPhone().outbox).toEqual([{ sim: 1, to: '09121234567', text, outcome: 'sent' }]);
  });

  it('sends to the device selected since, with its own password and SIM slot', async () => {
    renderHome();
    act(() => publishSelected(SHOP_DEVICE));
    press('arm');
    await confirmSend();
    expect(getPhone().outbox).toEqual([
      { sim: 2, to: '09350000002', text: 'ARM 5678', outcome: 'sent' },
    ]);
  });

  it('dials from the call button at once, with no confirmation and no permission asked', async () => {
    renderHome();
    await act(async () => press('call'));
    expect(getPhone().calls).toEqual(['tel:09121234567']);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(getPhone().permissionRequests).toEqual([]);
    expect(getPhone().outbox).toEqual([]);
  });
});

describe('the zone chooser', () => {
  it.each([
    ['زون ۱', 'Z1ARM 1234'],
    ['زون ۲', 'Z2ARM 1234'],
    ['زون ۳', 'Z3ARM 1234'],
    ['زون ۴', 'Z4ARM 1234'],
    ['زون ۵', 'Z5ARM 1234'],
  ])('closes on "%s" and stages its arming, sent as "%s"', async (item, text) => {
    renderHome();
    press('zone-chooser');
    expect(screen.getByText(CHOOSER_TITLE)).toBeTruthy();

    fireEvent.press(screen.getByText(item));
    expect(screen.queryByText(CHOOSER_TITLE, covered)).toBeNull();
    expect(screen.getByText(QUESTION)).toBeTruthy();

    await confirmSend();
    expect(getPhone().outbox.map((entry) => entry.text)).toEqual([text]);
  });

  it.each([
    ['its title', () => screen.getByText(CHOOSER_TITLE)],
    ['its backdrop', () => screen.getByTestId('zone-chooser-backdrop')],
  ])('closes on a tap on %s and stages nothing', (_place, target) => {
    renderHome();
    press('zone-chooser');
    fireEvent.press(target());
    expect(screen.queryByText(CHOOSER_TITLE)).toBeNull();
    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  it("takes the Dashboard's buttons out of TalkBack's reach, not the header or the tab bar", () => {
    const hidden = (testID: string) => hiddenFromTalkBack(screen.getByTestId(testID, covered));
    const dashboard = ['arm', 'disarm', 'zone-chooser', 'half-arm', 'call', 'credit'];
    renderHome();
    press('zone-chooser');

    expect(dashboard.filter(hidden)).toEqual(dashboard);
    expect(['help', 'status', 'tab-relay', 'tab-setting'].filter(hidden)).toEqual([]);
    expect(hiddenFromTalkBack(screen.getByText('زون ۱'))).toBe(false);

    fireEvent.press(screen.getByTestId('zone-chooser-backdrop'));
    expect(dashboard.filter(hidden)).toEqual([]);
  });

  it('is a dialog named after its title, not a button around buttons; TalkBack hears that a tap closes', () => {
    renderHome();
    press('zone-chooser');
    const close = screen.getByRole('dialog', { name: CHOOSER_TITLE });
    expect(close).toBe(screen.getByTestId('zone-chooser-backdrop'));
    expect(close.props.accessibilityHint).toBe('بستن');
    expect(within(close).getAllByRole('button')).toHaveLength(5);

    fireEvent.press(close);
    expect(screen.queryByText(CHOOSER_TITLE, covered)).toBeNull();
    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  it('stays open on a back press, which goes on to the handlers below', () => {
    const below = jest.fn(() => true);
    const remove = backButton.addBackHandler(below);
    renderHome();
    press('zone-chooser');

    pressBack();
    expect(below).toHaveBeenCalledTimes(1);
    expect(screen.getByText(CHOOSER_TITLE)).toBeTruthy();
    remove();
  });

  it('is still open after a status request confirmed above it', async () => {
    renderHome();
    press('zone-chooser');
    press('status');
    expect(screen.getByText(QUESTION)).toBeTruthy();

    await confirmSend();
    expect(getPhone().outbox.map((entry) => entry.text)).toEqual(['STATUS']);
    expect(screen.getByText(CHOOSER_TITLE)).toBeTruthy();
  });
});

describe('the width rule on screen', () => {
  it.each([
    // window width, ARM button side (70 % of the square, then the rule's share), inset
    [350, 350 * 0.7 * 0.6, 0],
    [450, 450 * 0.7 * 0.7, 10],
    [451, 451 * 0.7 * 0.9, 20],
  ])(
    'at %p draws the ARM button %p wide and insets the middle band by %p',
    (width, side, inset) => {
      setWindowWidth(width);
      render(<Dashboard sendCommand={jest.fn()} callToDevice={jest.fn()} />);

      expect(styleOf('arm').width).toBeCloseTo(side, 5);
      expect(styleOf('arm').height).toBeCloseTo(side, 5);
      expect(styleOf('middle-band').paddingHorizontal).toBe(inset);
      expect(styleOf('lower-band').paddingHorizontal).toBe(55);
    },
  );

  it('keeps the ring inside a tab shorter than it is wide', () => {
    setWindowWidth(390);
    render(<Dashboard sendCommand={jest.fn()} callToDevice={jest.fn()} />);
    fireEvent(screen.getByTestId('dashboard'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
    });
    expect(styleOf('arm').width).toBeCloseTo(300 * 0.7 * 0.7, 5);
  });
});
