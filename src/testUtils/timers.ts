import { act, fireEvent } from '@testing-library/react-native';

import { ARRIVAL_HOLD_MS } from '@/ui/tapHold';

/** Runs a fake clock on by `ms`, letting what the timers start render. */
export function advance(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * A tap as a person makes it on a surface that has just come: once the
 * longest moment in which taps are held is over (fake timers).
 */
export async function pressOnceSteady(
  element: Parameters<typeof fireEvent.press>[0],
): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ARRIVAL_HOLD_MS);
  });
  fireEvent.press(element);
}
