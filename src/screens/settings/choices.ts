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
import { toPersianDigits } from '../fields/textFilters';

/** One option of a settings dropdown: the key goes into the command, the label is shown. */
export interface Choice<K extends DropdownKey> {
  key: K;
  value: string;
}

/** SIM card types: 1 permanent, 2 prepaid. */
export type SimType = 1 | 2;
/** Remote states: 1 active, 2 inactive. */
export type RemoteStateKey = 1 | 2;

// Labels carry Persian digits; the keys stay numbers, written in ASCII into commands.
function numbered<K extends number>(keys: readonly K[], word: string): Choice<K>[] {
  return keys.map((key) => ({ key, value: `${word} ${toPersianDigits(key)}` }));
}

export const MEMORY_CHOICES: readonly Choice<Memory>[] = numbered(MEMORIES, 'حافظه');

export const ZONE_CHOICES: readonly Choice<Zone>[] = numbered(ZONES, 'زون');

export const ZONE_MODE_CHOICES: readonly Choice<ZoneMode>[] = [
  { key: 'NC', value: 'نرمال بسته' },
  { key: 'NO', value: 'نرمال باز' },
  { key: 'WL', value: 'بیسیم' },
  { key: 'X', value: 'غیرفعال' },
];

/** The half-active zones, labelled as the zone numbers are. */
export const HALF_ACTIVE_CHOICES: readonly Choice<ZoneKey>[] = ZONE_KEYS.map((key, index) => ({
  key,
  value: `زون ${toPersianDigits(index + 1)}`,
}));

export const REMOTE_CHOICES: readonly Choice<Remote>[] = numbered(REMOTES, 'ریموت');

export const REMOTE_STATE_CHOICES: readonly Choice<RemoteStateKey>[] = [
  { key: 1, value: 'فعال' },
  { key: 2, value: 'غیرفعال' },
];

export const SIM_TYPE_CHOICES: readonly Choice<SimType>[] = [
  { key: 1, value: 'دائمی' },
  { key: 2, value: 'اعتباری' },
];

export const SIREN_CHOICES: readonly Choice<SirenType>[] = [
  { key: 1, value: 'بلندگو داخلی' },
  { key: 2, value: 'بلندگو داخلی و سیرن' },
  { key: 3, value: 'بلندگو داخلی و خارجی و سیرن' },
];

export const MINUTE_CHOICES: readonly Choice<AlarmMinutes>[] = ALARM_MINUTES.map((key) => ({
  key,
  value: `${toPersianDigits(key)} دقیقه`,
}));

/** The choice a dropdown reported, or undefined for a key outside the list. */
export function choiceFor<K extends DropdownKey>(
  choices: readonly Choice<K>[],
  key: DropdownKey | undefined,
): K | undefined {
  return choices.find((choice) => key !== undefined && String(choice.key) === String(key))?.key;
}
