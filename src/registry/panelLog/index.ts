import { later } from '@/platform/firstScreen/later';

export type { LogEntry, ReceivedEntry, SentEntry } from './logEntry';
export type { Addition } from './panelLog';

/**
 * The log code (the logs and the receive setting, with the log store under
 * them), loaded once the first screen is drawn: no log shows before it, and
 * start-up's pruning waits without costing the first screen. On the web it is
 * a chunk of its own; every use reaches it through here, so the bundler keeps
 * it out of the entry. Operations start in the order they were asked, as the
 * log code queues them.
 */
export const logCode = later(() => import('./logCode'));
