import type { DeviceRecord } from '@/registry';
import { RECORDS } from '@/testUtils/records';
import { closeAlarm, joinAlarm, silenceAlarm } from './alarms';

const A: DeviceRecord = JSON.parse(RECORDS.A);
const B: DeviceRecord = JSON.parse(RECORDS.B);
const reply = (id: string, at: number) => ({ id, text: id, at });

describe('the alarms on the surface', () => {
  it('join per panel, newest first, ring again when joined, and take a reply given twice once', () => {
    let alarms = joinAlarm([], A, reply('a1', 1));
    alarms = joinAlarm(alarms, B, reply('b1', 2));
    alarms = silenceAlarm(alarms, A.simcard);
    alarms = joinAlarm(alarms, A, reply('a2', 3));
    // A drain gives again a message whose acknowledgement failed.
    alarms = joinAlarm(alarms, A, reply('a1', 1));
    expect(
      alarms.map((alarm) => [alarm.key, alarm.replies.map((r) => r.id), alarm.ringing]),
    ).toEqual([
      [A.simcard, ['a2', 'a1'], true],
      [B.simcard, ['b1'], true],
    ]);
    expect(closeAlarm(alarms, A.simcard).map((alarm) => alarm.key)).toEqual([B.simcard]);
  });
});
