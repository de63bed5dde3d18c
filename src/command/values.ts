/** The values that go into formed commands, as the panel understands them. */

export { ZONES, type Zone } from './zones';

/** Keys of the half-active zone list. */
export const ZONE_KEYS = ['Z1', 'Z2', 'Z3', 'Z4', 'Z5'] as const;
export type ZoneKey = (typeof ZONE_KEYS)[number];

/** Normally closed, normally open, wireless, disabled. */
export const ZONE_MODES = ['NC', 'NO', 'WL', 'X'] as const;
export type ZoneMode = (typeof ZONE_MODES)[number];

export const REMOTES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
export type Remote = (typeof REMOTES)[number];

/** The panel's outputs. */
export const RELAYS = [1, 2, 3] as const;
export type Relay = (typeof RELAYS)[number];

/** On or off, for remotes and outputs alike. */
export const SWITCH_STATES = ['ON', 'OFF'] as const;
export type SwitchState = (typeof SWITCH_STATES)[number];

/** The panel's numbered phone memories. */
export const MEMORIES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15] as const;
export type Memory = (typeof MEMORIES)[number];

/** Internal speaker; with siren; internal and external speaker with siren. */
export const SIREN_TYPES = [1, 2, 3] as const;
export type SirenType = (typeof SIREN_TYPES)[number];

/** How long the alarm sounds, in minutes. */
export const ALARM_MINUTES = [1, 2, 3, 4, 5] as const;
export type AlarmMinutes = (typeof ALARM_MINUTES)[number];

/** Narrows a key that a dropdown delivered to one of the listed values. */
export function isOneOf<T>(values: readonly T[], value: unknown): value is T {
  return values.includes(value as T);
}
