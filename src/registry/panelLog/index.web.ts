import type { DeviceRecord } from '../DeviceRecord';
import type { LogEntry } from './logEntry';

export type { LogEntry, ReceivedEntry, SentEntry } from './logEntry';

// On the web the log code and the receive setting (and the log store under them) stays out of the entry
// chunk: no log is read before the first screen is drawn. Every use reaches
// it through here, so the bundler keeps it in a chunk of its own; operations
// start in the order they were asked, as the log code queues them.
const logs = () => import('./logCode');

export const readPanelLog = async (record: DeviceRecord): Promise<LogEntry[]> =>
  (await logs()).readPanelLog(record);
export const appendToPanelLog = async (record: DeviceRecord, entry: LogEntry): Promise<void> =>
  (await logs()).appendToPanelLog(record, entry);
export const clearPanelLog = async (record: DeviceRecord): Promise<void> =>
  (await logs()).clearPanelLog(record);
export const followEdit = async (before: DeviceRecord, after: DeviceRecord): Promise<void> =>
  (await logs()).followEdit(before, after);
export const getReceiveSetting = async (): Promise<boolean> => (await logs()).getReceiveSetting();
export const setReceiveSetting = async (on: boolean): Promise<void> =>
  (await logs()).setReceiveSetting(on);
export const pruneLogs = async (records: readonly DeviceRecord[]): Promise<void> =>
  (await logs()).pruneLogs(records);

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
