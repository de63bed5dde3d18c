import { expect, test } from '@playwright/test';

import { composeSmsText } from '../../src/command/composeSmsText';
import * as fixed from '../../src/command/fixedCommands';
import * as formed from '../../src/command/formedCommands';
import * as home from '../../src/command/homeCommands';
import type { StagedCommand } from '../../src/command/stagedCommand';
import {
  ALARM_MINUTES,
  MEMORIES,
  RELAYS,
  REMOTES,
  SIREN_TYPES,
  SWITCH_STATES,
  ZONE_MODES,
  ZONES,
} from '../../src/command/values';
import { parseCommand } from './commandGrammar';

// A plain test, no page: every command the app can stage is one the walk's grammar reads, so
// that the walk judges each message it sees. A builder added to the app without a line here
// fails the test, and so does one whose texts the grammar does not know.

const PASS = '1234';

/** Each builder of the app, with the arguments that reach every text it can make. */
const SAMPLES: Record<string, () => StagedCommand[]> = {
  relayState: () =>
    RELAYS.flatMap((relay) => SWITCH_STATES.map((s) => formed.relayState(relay, s))),
  memoryNumber: () =>
    MEMORIES.flatMap((memory) =>
      ['09121234567', '0', '00'].map((phone) => formed.memoryNumber(memory, phone)),
    ),
  creditCode: () => ['*140*#', '01', '*555#'].map((code) => formed.creditCode(code)),
  ussd: () => ['*140*1#', '*'].map((code) => formed.ussd(code)),
  zoneMode: () => ZONES.flatMap((zone) => ZONE_MODES.map((mode) => formed.zoneMode(zone, mode))),
  zoneName: () => ZONES.flatMap((zone) => ['درب ورودی', 'Z'].map((n) => formed.zoneName(zone, n))),
  halfActiveZones: () =>
    [['Z1'], ['Z4', 'Z1'], ['Z1', 'Z2', 'Z3', 'Z4', 'Z5']].map((zones) =>
      formed.halfActiveZones(zones as Parameters<typeof formed.halfActiveZones>[0]),
    ),
  remoteState: () =>
    REMOTES.flatMap((remote) => SWITCH_STATES.map((s) => formed.remoteState(remote, s))),
  remoteName: () => REMOTES.map((remote) => formed.remoteName(remote, 'ریموت')),
  sirenType: () => SIREN_TYPES.map((type) => formed.sirenType(type)),
  alarmMinutes: () => ALARM_MINUTES.map((minutes) => formed.alarmMinutes(minutes)),
  passwordChange: () => [formed.passwordChange('5678', PASS)],
  armZone: () => ZONES.map((zone) => home.armZone(zone)),
};

const isStaged = (value: unknown): value is StagedCommand =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as StagedCommand).text === 'string' &&
  typeof (value as StagedCommand).label === 'string';

const modules = { fixed, formed, home };

test('every builder of the app has its samples here', () => {
  const builders = Object.values(modules).flatMap((module) =>
    Object.entries(module)
      .filter(([, value]) => typeof value === 'function')
      .map(([name]) => name),
  );
  expect(builders.filter((name) => !(name in SAMPLES))).toEqual([]);
  expect(Object.keys(SAMPLES).filter((name) => !builders.includes(name))).toEqual([]);
});

test("every command the app stages, as it goes out, parses in the walk's grammar", () => {
  const constants = Object.values(modules).flatMap((module) =>
    Object.values(module).filter(isStaged),
  );
  const built = Object.values(SAMPLES).flatMap((make) => make());
  expect(constants.length).toBeGreaterThan(10);
  const unread = [...constants, ...built]
    .map((command) => composeSmsText(command.text, command.noPassword, PASS))
    .filter((text) => !parseCommand(text, PASS).ok);
  expect(unread).toEqual([]);
});
