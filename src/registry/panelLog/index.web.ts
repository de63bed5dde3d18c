import { firstScreen } from '@/platform/firstScreen';

export type { LogEntry, ReceivedEntry, SentEntry } from './logEntry';

// On the web the log code and the receive setting (and the log store under
// them) stay out of the entry chunk, and are fetched only once the first
// screen is drawn: no log shows before, and start-up's pruning waits without
// costing it. Every use reaches them through here, so the bundler keeps them
// in a chunk of their own; operations start in the order they were asked, as
// the log code queues them.
let drawn: Promise<void> | undefined;
const firstScreenDrawn = () =>
  (drawn ??= new Promise((resolve) => firstScreen.afterFirstScreen(resolve)));
const logs = () => firstScreenDrawn().then(() => import('./logCode'));

type LogCode = Awaited<ReturnType<typeof logs>>;

/** The operation that `pick` names, run once the log code is there. */
function deferred<A extends unknown[], R>(pick: (code: LogCode) => (...args: A) => Promise<R>) {
  return (...args: A): Promise<R> => logs().then((code) => pick(code)(...args));
}

export const readPanelLog = deferred((code) => code.readPanelLog);
export const appendToPanelLog = deferred((code) => code.appendToPanelLog);
export const appendEntries = deferred((code) => code.appendEntries);
export const clearPanelLog = deferred((code) => code.clearPanelLog);
export const followEdit = deferred((code) => code.followEdit);
export const getReceiveSetting = deferred((code) => code.getReceiveSetting);
export const setReceiveSetting = deferred((code) => code.setReceiveSetting);
export const pruneLogs = deferred((code) => code.pruneLogs);

/** See the log code's subscribeLogs; listening starts once that code is there. */
export function subscribeLogs(listener: () => void): () => void {
  let unsubscribe: (() => void) | undefined;
  let ended = false;
  void logs().then((module) => {
    if (!ended) unsubscribe = module.subscribeLogs(listener);
  });
  return () => {
    ended = true;
    unsubscribe?.();
  };
}
