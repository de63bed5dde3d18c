import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { widgets } from '@/platform/widgets';
import type {
  WidgetConfigurationProps,
  WidgetDescription,
  WidgetHandlers,
} from '@/platform/widgets/types';
import { registerHomeScreen } from './homeScreenEntry.native';
import { makeWidgetHandlers } from './widgetCode';

jest.mock('@/platform/widgets', () => ({ widgets: { register: jest.fn(), redrawAll: jest.fn() } }));
jest.mock('./widgetCode', () => ({ makeWidgetHandlers: jest.fn() }));
jest.mock('@/screens/widgetConfig/WidgetConfiguration', () => ({
  __esModule: true,
  default: ({ widgetId }: { widgetId: number }) => {
    const { Text: Shown } = jest.requireActual<{ Text: typeof Text }>('react-native');
    return <Shown>{`configuring ${widgetId}`}</Shown>;
  },
}));

const DESCRIPTION: WidgetDescription = {
  title: 'خانه',
  status: '',
  openUrl: 'alarmremote://home',
  buttons: [],
};

function registered() {
  registerHomeScreen();
  const [handlers, Configuration] = jest.mocked(widgets.register).mock.calls[0] as [
    WidgetHandlers,
    ComponentType<WidgetConfigurationProps>,
  ];
  return { handlers, Configuration };
}

describe("the widgets' registration on a phone", () => {
  it('makes the real handlers once, at the first event, and hands every event to them', async () => {
    const own: WidgetHandlers = {
      describe: jest.fn(async () => DESCRIPTION),
      panels: jest.fn(async () => [{ identity: 'p1', name: 'خانه' }]),
      choose: jest.fn(async () => true),
      removed: jest.fn(async () => undefined),
    };
    jest.mocked(makeWidgetHandlers).mockReturnValue(own);
    const { handlers } = registered();
    expect(makeWidgetHandlers).not.toHaveBeenCalled();

    await expect(handlers.describe(3)).resolves.toBe(DESCRIPTION);
    await expect(handlers.panels()).resolves.toEqual([{ identity: 'p1', name: 'خانه' }]);
    await expect(handlers.choose(3, 'p1')).resolves.toBe(true);
    await handlers.removed(3);
    expect(makeWidgetHandlers).toHaveBeenCalledTimes(1);
    expect(own.describe).toHaveBeenCalledWith(3);
    expect(own.choose).toHaveBeenCalledWith(3, 'p1');
    expect(own.removed).toHaveBeenCalledWith(3);
  });

  it('draws the configuration screen once its code has come, with what it was given', async () => {
    const { Configuration } = registered();
    render(<Configuration widgetId={8} finish={jest.fn()} />);
    await waitFor(() => expect(screen.getByText('configuring 8')).toBeTruthy());
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });
});
