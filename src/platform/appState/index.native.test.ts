import { AppState, type AppStateStatus } from 'react-native';

import { appState } from './index.native';

// jest.setup.ts puts the simulator's presence in place of this file for the app's tests.
jest.unmock('./index.native');

function captureAppState() {
  let handler: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    expect(type).toBe('change');
    handler = listener;
    return { remove };
  });
  return { emit: (state: AppStateStatus) => handler?.(state), remove };
}

describe('the Android app state', () => {
  it('passes on each change between active and background once, and nothing else', () => {
    const { emit } = captureAppState();
    const listener = jest.fn();
    appState.subscribe(listener);

    const states: AppStateStatus[] = [
      'background',
      'background',
      'inactive',
      'active',
      'unknown',
      'active',
    ];
    for (const state of states) emit(state);
    expect(listener.mock.calls).toEqual([['background'], ['active']]);
  });

  it('stops listening on unsubscribe', () => {
    const { remove } = captureAppState();
    appState.subscribe(jest.fn())();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
