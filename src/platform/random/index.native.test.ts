import { getRandomBytes, getRandomValues } from 'expo-crypto';

import { random } from './index.native';

// jest.setup.ts puts the simulator's source in place of this file for the app's tests.
jest.unmock('./index.native');
jest.mock('expo-crypto', () => ({
  getRandomValues: jest.fn((array: Uint8Array) => array.fill(0xa5)),
  getRandomBytes: jest.fn(),
}));

describe('the Android random source', () => {
  it("fills the bytes from the system's generator, never from the debug fallback", () => {
    const spy = jest.spyOn(Math, 'random');
    expect(Array.from(random.bytes(16))).toEqual(Array(16).fill(0xa5));
    expect(getRandomValues).toHaveBeenCalledTimes(1);
    expect(getRandomBytes).not.toHaveBeenCalled();
    expect(spy).not.toHaveBeenCalled();
  });
});
