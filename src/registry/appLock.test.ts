import { testStorage } from '@/platform/testing';
import { getAppLock, setAppLock } from './appLock';

const devices = {
  '1': '{"id":"1","name":"خانه","simcard":"09120000000","pass":"1234","sim":1}',
  selected: '1',
};

describe('the app lock settings', () => {
  it('are both off when nothing is stored, after one read of their own key', async () => {
    await expect(getAppLock()).resolves.toEqual({ lockOnOpen: false, lockBeforeDisarm: false });
    expect(testStorage.operations).toEqual([{ op: 'get', key: 'appLock' }]);
  });

  it('keep what was saved under their own key and leave the devices and selection alone', async () => {
    testStorage.setEntries(devices);

    await setAppLock({ lockOnOpen: true, lockBeforeDisarm: false });
    await expect(getAppLock()).resolves.toEqual({ lockOnOpen: true, lockBeforeDisarm: false });
    await setAppLock({ lockOnOpen: false, lockBeforeDisarm: true });
    await expect(getAppLock()).resolves.toEqual({ lockOnOpen: false, lockBeforeDisarm: true });

    expect(testStorage.entries()).toEqual({
      ...devices,
      appLock: '{"lockOnOpen":false,"lockBeforeDisarm":true}',
    });
    expect(new Set(testStorage.operations.map(({ key }) => key))).toEqual(new Set(['appLock']));
  });

  it('store only the two flags, whatever else the object carries', async () => {
    const settings = { lockOnOpen: true, lockBeforeDisarm: true, extra: 'x' };
    await setAppLock(settings);
    expect(testStorage.entries()).toEqual({
      appLock: '{"lockOnOpen":true,"lockBeforeDisarm":true}',
    });
  });

  it.each([
    ['text that is no JSON', 'on'],
    ['JSON null', 'null'],
    ['a bare true', 'true'],
    ['an array', '[true,true]'],
    ['one flag missing', '{"lockOnOpen":true}'],
    ['a flag as text', '{"lockOnOpen":"true","lockBeforeDisarm":true}'],
    ['a flag as a number', '{"lockOnOpen":true,"lockBeforeDisarm":1}'],
  ])('read %s as both on, and leave it stored as it was', async (_label, text) => {
    testStorage.setEntries({ appLock: text });

    await expect(getAppLock()).resolves.toEqual({ lockOnOpen: true, lockBeforeDisarm: true });
    expect(testStorage.entries()).toEqual({ appLock: text });
    expect(testStorage.operations).toEqual([{ op: 'get', key: 'appLock' }]);
  });

  it('pass a failing store on to the caller', async () => {
    testStorage.failOnCall(1);
    await expect(getAppLock()).rejects.toThrow('storage fault on get of "appLock"');
    testStorage.failOnCall(1);
    await expect(setAppLock({ lockOnOpen: true, lockBeforeDisarm: true })).rejects.toThrow(
      'storage fault on set of "appLock"',
    );
  });
});
