import { act } from '@testing-library/react-native';

/** Runs a fake clock on by `ms`, letting what the timers start render. */
export function advance(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}
