import type { CommandHost } from '@/command/CommandHost';

/** What Home hands each of its tabs. */
export interface TabProps {
  sendCommand: CommandHost['sendCommand'];
}
