import { act, renderHook, waitFor } from '@testing-library/react-native';
import { withIdentities } from '@/testUtils/panels';

import { getPhone } from '@/platform/simulatorLink';
import { testLogStore, testStorage } from '@/platform/testing';
import type { DeviceRecord } from '@/registry';
import { readPanelWords } from '@/registry/panelLog/logCode';
import { RECORDS, compactOf } from '@/testUtils/records';
import { useReplyWords } from './useReplyWords';

const A: DeviceRecord = JSON.parse(RECORDS.A);

async function opened() {
  testStorage.setEntries(withIdentities(compactOf('A')));
  const hook = renderHook(() => useReplyWords(A));
  await waitFor(() => expect(hook.result.current.fields).not.toBeNull());
  return hook;
}

const lastToast = () => getPhone().toasts.at(-1);

describe("the reply words' dialog", () => {
  it('opens on the defaults and stores the lists as typed, each word once', async () => {
    const { result } = await opened();
    expect(result.current.fields?.armed).toBe('ARMED، ARM OK، فعال شد، فعال است، مسلح شد');
    act(() => result.current.setField('alarm', 'زنگ خطر, BEEP ، beep'));
    act(() => result.current.setField('armed', ''));
    await act(() => result.current.save());
    expect(lastToast()).toBe('کلمات ذخیره شد');
    expect(await readPanelWords(A)).toMatchObject({ alarm: ['زنگ خطر', 'BEEP'], armed: [] });
    expect(result.current.fields?.alarm).toBe('زنگ خطر، BEEP');
  });

  it.each([
    ['the panel password', `ALARM ${A.pass}`, 'رمز دستگاه نباید در کلمات باشد'],
    ['a word too long', 'x'.repeat(41), 'هر کلمه حداکثر ۴۰ حرف دارد'],
  ])('stores nothing with %s in a list, and says why', async (_label, text, toast) => {
    const { result } = await opened();
    act(() => result.current.setField('disarmed', text));
    await act(() => result.current.save());
    expect(lastToast()).toBe(toast);
    expect(Object.keys(testLogStore.logs()).some((name) => name.startsWith('words-'))).toBe(false);
  });

  it('says so when the store fails, and keeps what was typed', async () => {
    const { result } = await opened();
    act(() => result.current.setField('alarm', 'BEEP'));
    testLogStore.failOnCall(1);
    await act(() => result.current.save());
    expect(lastToast()).toBe('خطا در دسترسی به حافظه گوشی');
    expect(result.current.fields?.alarm).toBe('BEEP');
  });
});
