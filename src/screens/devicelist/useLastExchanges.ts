import { useEffect, useState } from 'react';

import { lastExchange } from '@/homeScreen/lastExchange';
import type { DeviceRecord } from '@/registry';
import { logCode } from '@/registry/panelLog';

/** How often the rows are told again while the list is shown (a time of another day gains its date). */
export const AGE_REFRESH_MS = 30_000;

/**
 * Each row's last exchange, in the rows' order: read from the panels' logs,
 * again whenever a log changes and as the ages grow. A log that cannot be read
 * shows nothing rather than a wrong age.
 */
export function useLastExchanges(devices: readonly DeviceRecord[]): (string | undefined)[] {
  const [texts, setTexts] = useState<(string | undefined)[]>([]);

  useEffect(() => {
    let alive = true;
    let reading = 0;
    let stop: (() => void) | undefined;
    const read = async () => {
      const mine = ++reading;
      const now = Date.now();
      const code = await logCode();
      const next = await Promise.all(
        devices.map((record) =>
          code.readPanelLog(record).then(
            (entries) => lastExchange(entries, now),
            () => undefined,
          ),
        ),
      );
      if (alive && mine === reading) setTexts(next);
    };
    read().catch(() => undefined);
    logCode().then(
      (code) => {
        if (alive) stop = code.subscribeLogs(() => void read().catch(() => undefined));
      },
      () => undefined,
    );
    const timer = setInterval(() => void read().catch(() => undefined), AGE_REFRESH_MS);
    return () => {
      alive = false;
      stop?.();
      clearInterval(timer);
    };
  }, [devices]);

  return texts;
}
