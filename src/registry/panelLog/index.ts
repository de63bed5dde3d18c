export type { LogEntry, ReceivedEntry, SentEntry } from './logEntry';
export {
  LOG_LIMIT,
  appendToPanelLog,
  clearPanelLog,
  followEdit,
  pruneLogs,
  readPanelLog,
  subscribeLogs,
} from './panelLog';
