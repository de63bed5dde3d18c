/*
 * Checks the alarm list in two layers: first the pure functions that join, silence and close
 * alarms, then the useAlarms hook, whose effect on the phone is read from the simulator's alerts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getPhone } from '@/platform/simulatorLink';
import type { DeviceRecord } from '@/registry';
import { RECORDS } from '@/testUtils/records';
import { closeAlarm, joinAlarm, silenceAlarm } from './alarms';
import { useAlarms } from './useAlarms';

const A: DeviceRecord = JSON.parse(RECORDS.A);
const B: DeviceRecord = JSON.parse(RECORDS.B);
/**
 * The id doubles as the text, and `at` alone decides the order of replies within an alarm.
 */
const reply = (id: string, at: number) => ({ id, text: id, at });

describe('the alarms on the surface', () => {
  it('join per panel, newest first, ring again when joined, and take a reply given twice once', () => {
    let alarms = joinAlarm([], A, reply('a1', 1));
    alarms = joinAlarm(alarms, B, reply('b1', 2));
    alarms = silenceAlarm(alarms, A.simcard);
    alarms = joinAlarm(alarms, A, reply('a2', 3));
    // A drain gives again a message whose acknowledgement failed.
    alarms = joinAlarm(alarms, A, reply('a1', 1));
    // A stays first because a panel keeps the place of its first alarm, though its latest reply is
    // newer than B's. The repeated a1 adds no reply.
    expect(
      alarms.map((alarm) => [alarm.key, alarm.replies.map((r) => r.id), alarm.ringing]),
    ).toEqual([
      [A.simcard, ['a2', 'a1'], true],
      [B.simcard, ['b1'], true],
    ]);
    expect(closeAlarm(alarms, A.simcard).map((alarm) => alarm.key)).toEqual([B.simcard]);
  });
});

describe('the alarm bell', () => {
  it('rings a new alarm at once, not one the phone rang while the app was away, and stops it', () => {
    const { result } = renderHook(() => useAlarms());
    // The third argument says the phone has already rung this one, so the hook lists the alarm
    // without raising a second alert.
    act(() => result.current.raise(B, reply('b1', 1), true));
    expect(getPhone().alerts).toEqual([]);
    act(() => result.current.raise(A, reply('a1', 2)));
    expect(getPhone().alerts).toEqual([
      { key: A.simcard, title: 'آژیر \u2068خانه\u2069', text: 'a1', ringing: true },
    ]);
    act(() => result.current.silence(A.simcard));
    expect(getPhone().alerts.map((alert) => alert.ringing)).toEqual([false]);
    // Silencing stops the sound but keeps the alarm listed; B, never silenced, still counts as
    // ringing.
    expect(result.current.alarms.map((alarm) => [alarm.key, alarm.ringing])).toEqual([
      [B.simcard, true],
      [A.simcard, false],
    ]);
  });
});
