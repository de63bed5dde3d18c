// The web's signal, so that the first screen can be held back.
jest.mock('.', () => jest.requireActual('./index.web'));

import { firstScreen } from '.';
import { later } from './later';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('later', () => {
  it('loads once the first screen is drawn, once, and tries again after a failure', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('module');
    const late = later(load);
    const first = late();
    const second = late();
    await flush();
    expect(load).not.toHaveBeenCalled();

    firstScreen.mark();
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    await expect(late()).resolves.toBe('module');
    await expect(late()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
