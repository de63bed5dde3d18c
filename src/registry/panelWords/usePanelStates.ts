import { useEffect, useState } from 'react';

import type { DeviceRecord } from '../DeviceRecord';
import { logCode } from '../panelLog';
import { panelState, type PanelState } from './panelState';

/** How often the clock the lines are told at moves on while they are shown. */
export const STATE_CLOCK_MS = 60_000;

/**
 * Each panel's state, in the order of `records`, read from its log with its
 * words: again whenever a log or a panel's words change. Undefined while not
 * yet read, or when its log cannot be read (nothing is better than a wrong
 * state). `now` moves on each minute, for a line to gain its date.
 */
export function usePanelStates(records: readonly DeviceRecord[]): {
  states: readonly (PanelState | null | undefined)[];
  now: number;
} {
  // Kept with the records they were read for: another panel's state never shows, even for a moment.
  const [read, setRead] = useState<{
    of: readonly DeviceRecord[];
    states: readonly (PanelState | null | undefined)[];
  }>({ of: records, states: [] });
  const [now, setNow] = useState(Date.now);

  useEffect(() => {
    let alive = true;
    let reading = 0;
    const stops: (() => void)[] = [];
    const read = async () => {
      const mine = ++reading;
      const code = await logCode();
      const next = await Promise.all(
        records.map(async (record) => {
          try {
            const [entries, words] = await Promise.all([
              code.readPanelLog(record),
              code.readPanelWords(record),
            ]);
            return panelState(entries, words);
          } catch {
            return undefined;
          }
        }),
      );
      if (alive && mine === reading) {
        setRead({ of: records, states: next });
        setNow(Date.now());
      }
    };
    const readQuietly = () => void read().catch(() => undefined);
    readQuietly();
    logCode().then(
      (code) => {
        if (alive) stops.push(code.subscribeLogs(readQuietly), code.subscribeWords(readQuietly));
      },
      () => undefined,
    );
    const timer = setInterval(() => setNow(Date.now()), STATE_CLOCK_MS);
    return () => {
      alive = false;
      stops.forEach((stop) => stop());
      clearInterval(timer);
    };
  }, [records]);

  return { states: read.of === records ? read.states : [], now };
}
