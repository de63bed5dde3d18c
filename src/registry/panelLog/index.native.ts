// On a phone the whole app is one bundle already on the device: the log code is at hand.
export type { LogEntry, ReceivedEntry, SentEntry } from './logEntry';
export {
  appendEntries,
  appendToPanelLog,
  clearPanelLog,
  followEdit,
  pruneLogs,
  readPanelLog,
  subscribeLogs,
} from './panelLog';
export { getReceiveSetting, setReceiveSetting } from './receiveSetting';
