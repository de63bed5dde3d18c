import { fireEvent, screen } from '@testing-library/react-native';

import { getPhone } from '@/platform/simulatorLink';
import { confirmSend, renderHome } from '@/testUtils/home';

jest.mock('../settings/Setting', () => jest.requireActual('@/testUtils/SettingStandIn'));

const QUESTION = 'پیام ارسال شود؟';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

function showRelayTab() {
  renderHome();
  press('tab-relay');
}

describe('the Relay tab', () => {
  it('shows its three rows', () => {
    showRelayTab();
    for (const label of ['خروجی ۱', 'خروجی ۲', 'خروجی ۳']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it.each([
    ['relay-1-off', 'RL1OFF 1234'],
    ['relay-1-on', 'RL1ON 1234'],
    ['relay-2-off', 'RL2OFF 1234'],
    ['relay-2-on', 'RL2ON 1234'],
    ['relay-3-off', 'RL3OFF 1234'],
    ['relay-3-on', 'RL3ON 1234'],
  ])('%s asks first, and only "بله" sends "%s"', async (testID, text) => {
    showRelayTab();
    press(testID);
    expect(screen.getByText(QUESTION)).toBeTruthy();
    expect(getPhone().outbox).toEqual([]);
    expect(getPhone().permissionRequests).toEqual([]);

    await confirmSend();
    expect(getPhone().outbox).toEqual([{ sim: 1, to: '09121234567', text, outcome: 'sent' }]);
  });

  it.each(['relay-1-arrow', 'relay-2-arrow', 'relay-3-arrow'])(
    '%s stages nothing, opens nothing, and is out of a screen reader’s way',
    (testID) => {
      showRelayTab();
      expect(screen.queryByTestId(testID)).toBeNull();
      fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
      expect(screen.queryByText(QUESTION)).toBeNull();
      expect(getPhone().outbox).toEqual([]);
    },
  );

  it('stages the same command again after the confirmation has closed', async () => {
    showRelayTab();
    press('relay-2-off');
    fireEvent.press(screen.getByText('خیر'));
    expect(screen.queryByText(QUESTION)).toBeNull();

    press('relay-2-off');
    expect(screen.getByText(QUESTION)).toBeTruthy();
    await confirmSend();
    expect(getPhone().outbox.map((entry) => entry.text)).toEqual(['RL2OFF 1234']);
  });
});
