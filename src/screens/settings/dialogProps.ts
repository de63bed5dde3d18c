import type { TabProps } from '../home';
import type { Remembered } from './useRemembered';

/** What the tab hands each settings dialog. */
export interface DialogProps<T> {
  /** Drawn only while true. */
  state: boolean;
  /** The tab's close operation; no control of a dialog is bound to it (the back button closes). */
  dismiss(): boolean;
  sendCommand: TabProps['sendCommand'];
  /** The dialog's remembered values, held by the tab. */
  memory: Remembered<T>;
}

/** For a dialog that remembers nothing. */
export type PlainDialogProps = Omit<DialogProps<never>, 'memory'>;
