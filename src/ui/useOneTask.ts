import { useCallback, useRef, useState } from 'react';

export interface OneTask {
  /**
   * Runs the task unless one is running: a call meanwhile does nothing and
   * gives false, so a second tap neither stores nor sends anything twice.
   * Rejects as the task does, once the next call may run.
   */
  run(task: () => Promise<void>): Promise<boolean>;
  /** Whether a task runs, for a button that says so; redrawn as it changes. */
  busy: boolean;
}

interface Options {
  /**
   * A task that succeeds keeps the guard: its screen is leaving, and a tap in
   * the meantime must not run it again. A failed task still releases it.
   */
  holdAfterSuccess?: boolean;
}

/** One task at a time, for the handlers of a screen or dialog. */
export function useOneTask({ holdAfterSuccess = false }: Options = {}): OneTask {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const hold = useRef(holdAfterSuccess);

  const run = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } catch (fault) {
      running.current = false;
      setBusy(false);
      throw fault;
    }
    if (!hold.current) {
      running.current = false;
      setBusy(false);
    }
    return true;
  }, []);

  return { run, busy };
}
