import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderHome } from '../src/testUtils/home';
import { takeRenderCount } from './renderCounter';

async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

async function measure(label: string, action: () => void | Promise<void>): Promise<string> {
  await settle();
  takeRenderCount();
  await act(async () => {
    await action();
  });
  await settle();
  return `  ${label}: ${takeRenderCount()} component renders`;
}

test('component renders per interaction', async () => {
  jest.useFakeTimers();
  renderHome();
  await screen.findByTestId('arm');

  const rows = [
    await measure('tap on a Dashboard button (ARM, the confirmation opens)', () =>
      fireEvent.press(screen.getByTestId('arm')),
    ),
    await measure('"خیر" (the confirmation closes)', () =>
      fireEvent.press(screen.getByText('خیر')),
    ),
    await measure('tab switch (Dashboard to Relay)', () =>
      fireEvent.press(screen.getByTestId('tab-relay')),
    ),
    await measure('tab switch (Relay to Settings)', () =>
      fireEvent.press(screen.getByTestId('tab-setting')),
    ),
    await measure('opening a settings dialog (zones)', () =>
      fireEvent.press(screen.getByText('مدیریت زون ها')),
    ),
  ];
  process.stdout.write(
    `\nRenders (React commits under Jest; counts, not times)\n${rows.join('\n')}\n`,
  );
  jest.useRealTimers();
});
