import {
  ALARM_MINUTES,
  MEMORIES,
  REMOTES,
  ZONE_KEYS,
  ZONES,
  type AlarmMinutes,
  type Memory,
  type Remote,
  type SirenType,
  type Zone,
  type ZoneKey,
  type ZoneMode,
} from '@/command';
import type { DropdownKey } from '@/DropDownList';
import {
  memoryOption,
  minutesOption,
  remoteOption,
  remotesTexts,
  simcardTexts,
  sirenTexts,
  zoneOption,
  zonesTexts,
} from '@/strings/settings';

/** One option of a settings dropdown: the key goes into the command, the label is shown. */
export interface Choice<K extends DropdownKey> {
  key: K;
  value: string;
}

/** SIM card types: 1 permanent, 2 prepaid. */
export type SimType = 1 | 2;
/** Remote states: 1 active, 2 inactive. */
export type RemoteStateKey = 1 | 2;

function numbered<K extends number>(keys: readonly K[], label: (key: K) => string): Choice<K>[] {
  return keys.map((key) => ({ key, value: label(key) }));
}

export const MEMORY_CHOICES: readonly Choice<Memory>[] = numbered(MEMORIES, memoryOption);

export const ZONE_CHOICES: readonly Choice<Zone>[] = numbered(ZONES, zoneOption);

export const ZONE_MODE_CHOICES: readonly Choice<ZoneMode>[] = [
  { key: 'NC', value: zonesTexts.normallyClosedOption },
  { key: 'NO', value: zonesTexts.normallyOpenOption },
  { key: 'WL', value: zonesTexts.wirelessOption },
  { key: 'X', value: zonesTexts.disabledOption },
];

/** The half-active zones, labelled as the zone numbers are. */
export const HALF_ACTIVE_CHOICES: readonly Choice<ZoneKey>[] = ZONE_KEYS.map((key, index) => ({
  key,
  value: zoneOption(index + 1),
}));

export const REMOTE_CHOICES: readonly Choice<Remote>[] = numbered(REMOTES, remoteOption);

export const REMOTE_STATE_CHOICES: readonly Choice<RemoteStateKey>[] = [
  { key: 1, value: remotesTexts.activeOption },
  { key: 2, value: remotesTexts.inactiveOption },
];

export const SIM_TYPE_CHOICES: readonly Choice<SimType>[] = [
  { key: 1, value: simcardTexts.permanentOption },
  { key: 2, value: simcardTexts.prepaidOption },
];

export const SIREN_CHOICES: readonly Choice<SirenType>[] = [
  { key: 1, value: sirenTexts.insideSpeakerOption },
  { key: 2, value: sirenTexts.insideSpeakerAndSirenOption },
  { key: 3, value: sirenTexts.allSpeakersAndSirenOption },
];

export const MINUTE_CHOICES: readonly Choice<AlarmMinutes>[] = ALARM_MINUTES.map((key) => ({
  key,
  value: minutesOption(key),
}));

/** The choice a dropdown reported, or undefined for a key outside the list. */
export function choiceFor<K extends DropdownKey>(
  choices: readonly Choice<K>[],
  key: DropdownKey | undefined,
): K | undefined {
  return choices.find((choice) => key !== undefined && String(choice.key) === String(key))?.key;
}
