import {
  INITIAL_ALARM,
  INITIAL_PHONES,
  INITIAL_REMOTES,
  INITIAL_SIMCARD,
  INITIAL_ZONES,
  type AlarmValues,
  type PhonesValues,
  type RemotesValues,
  type SimcardValues,
  type ZonesValues,
} from './dialogValues';
import { useRemembered, type Remembered } from './useRemembered';

export interface DialogMemory {
  phones: Remembered<PhonesValues>;
  simcard: Remembered<SimcardValues>;
  zones: Remembered<ZonesValues>;
  remotes: Remembered<RemotesValues>;
  alarm: Remembered<AlarmValues>;
}

/**
 * Everything the settings dialogs remember. Held by the tab, so it survives a dialog's closing
 * and goes with the tab; each opening draws the controls afresh, showing these values.
 */
export function useDialogMemory(): DialogMemory {
  return {
    phones: useRemembered(INITIAL_PHONES),
    simcard: useRemembered(INITIAL_SIMCARD),
    zones: useRemembered(INITIAL_ZONES),
    remotes: useRemembered(INITIAL_REMOTES),
    alarm: useRemembered(INITIAL_ALARM),
  };
}
