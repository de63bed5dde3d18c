import type { CommandHost } from '@/command';

/** What Home hands each of its tabs. */
export interface TabProps {
  sendCommand: CommandHost['sendCommand'];
}
