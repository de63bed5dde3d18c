import { useCallback, useEffect, useState } from 'react';

import { alarmBell } from '@/platform/alarmBell';
import type { DeviceRecord } from '@/registry';
import { alarmTitle } from '@/strings/alarm';
import { ARRIVAL_HOLD_MS, holdTaps } from '@/ui/tapHold';
import { closeAlarm, joinAlarm, silenceAlarm, type AlarmReply, type PanelAlarm } from './alarms';

// The bell is the phone's: one that fails leaves the surface, which the owner sees all the same.
const quietly = (work: Promise<unknown>) => void work.catch(() => undefined);

/**
 * The panels' alarms: raised by an alarm reply, ringing at once whatever is
 * on the screen, silenced or closed by the owner. Nothing here sends.
 */
export function useAlarms() {
  const [alarms, setAlarms] = useState<readonly PanelAlarm[]>([]);
  // Each alarm raised: a surface that came or changed under the finger takes no tap under way.
  const [raised, setRaised] = useState(0);
  useEffect(() => {
    if (raised > 0) holdTaps({ dropTapUnderWay: true, ms: ARRIVAL_HOLD_MS });
  }, [raised]);

  /**
   * `rung`: the phone side rang it already, while the app was away; ringing it
   * again would start a sound the owner may have stopped on the lock screen.
   */
  const raise = useCallback((record: DeviceRecord, reply: AlarmReply, rung = false) => {
    if (!rung) {
      quietly(
        alarmBell.ring({
          key: record.simcard,
          title: alarmTitle(record.name),
          text: reply.text,
          at: reply.at,
        }),
      );
    }
    setAlarms((now) => joinAlarm(now, record, reply));
    setRaised((count) => count + 1);
  }, []);

  const silence = useCallback((key: string) => {
    quietly(alarmBell.silence(key));
    setAlarms((now) => silenceAlarm(now, key));
  }, []);

  const close = useCallback((key: string) => {
    quietly(alarmBell.silence(key));
    setAlarms((now) => closeAlarm(now, key));
  }, []);

  return { alarms, raise, silence, close };
}
