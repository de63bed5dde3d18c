import type { AlarmMinutes, Memory, Remote, SirenType, Zone, ZoneKey, ZoneMode } from '@/command';
import type { RemoteStateKey, SimType } from './choices';

/** What each settings dialog remembers while the tab lives; undefined: nothing chosen yet. */

export interface PhonesValues {
  memory?: Memory;
  /** ASCII digits only, at most 11. */
  phone: string;
}

export interface SimcardValues {
  /** 0 until a type is chosen. */
  simType: 0 | SimType;
  /** Digits, "*" and "#" only. */
  creditCode: string;
  /** Digits, "*" and "#" only. */
  ussdCode: string;
}

export interface ZonesValues {
  typeZone?: Zone;
  zoneMode?: ZoneMode;
  nameZone?: Zone;
  /** At most 10 characters. */
  zoneName: string;
  /** In the order chosen, no repeats. */
  halfActive: ZoneKey[];
}

export interface RemotesValues {
  stateRemote?: Remote;
  remoteState?: RemoteStateKey;
  nameRemote?: Remote;
  /** At most 10 characters. */
  remoteName: string;
}

export interface AlarmValues {
  sirenType?: SirenType;
  minutes?: AlarmMinutes;
}

export const INITIAL_PHONES: PhonesValues = { phone: '' };
export const INITIAL_SIMCARD: SimcardValues = { simType: 0, creditCode: '', ussdCode: '' };
export const INITIAL_ZONES: ZonesValues = { zoneName: '', halfActive: [] };
export const INITIAL_REMOTES: RemotesValues = { remoteName: '' };
export const INITIAL_ALARM: AlarmValues = {};
