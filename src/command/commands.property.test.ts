import fc from 'fast-check';

import { getPhone } from '@/platform/simulatorLink';
import type { DeviceRecord } from '@/registry/DeviceRecord';
import { FIXED_COMMANDS as fixed } from '@/testUtils/fixedCommands';
import { composeSmsText } from './composeSmsText';
import {
  alarmMinutes,
  creditCode,
  halfActiveZones,
  memoryNumber,
  passwordChange,
  remoteName,
  remoteState,
  sirenType,
  ussd,
  zoneMode,
  zoneName,
} from './formedCommands';
import { armZone } from './homeCommands';
import { sendSMS } from './sendSMS';
import type { StagedCommand } from './stagedCommand';
import {
  ALARM_MINUTES,
  MEMORIES,
  REMOTES,
  SIREN_TYPES,
  SWITCH_STATES,
  ZONE_KEYS,
  ZONE_MODES,
  ZONES,
} from './values';

const zone = fc.constantFrom(...ZONES);
const remote = fc.constantFrom(...REMOTES);
const memory = fc.constantFrom(...MEMORIES);
const state = fc.constantFrom(...SWITCH_STATES);
const digits = (minLength: number, maxLength: number) =>
  fc.string({ unit: fc.constantFrom(...'0123456789'), minLength, maxLength });
const codeChar = fc.constantFrom(...'0123456789*#');
const name = fc.string({ unit: 'grapheme-ascii', minLength: 1, maxLength: 10 });
const persianName = fc.string({
  unit: fc.constantFrom(...'آبپتسشزر =۱'),
  minLength: 1,
  maxLength: 10,
});
const password = digits(4, 4);

/** Any command a screen can stage, with any values the dialogs let through. */
const stagedCommand: fc.Arbitrary<StagedCommand> = fc.oneof(
  fc.constantFrom(...Object.values(fixed)),
  zone.map(armZone),
  fc.tuple(memory, digits(1, 11)).map(([m, phone]) => memoryNumber(m, phone)),
  fc.string({ unit: codeChar, minLength: 1 }).map(creditCode),
  fc.string({ unit: codeChar }).map((rest) => ussd(`*${rest}`)),
  fc.tuple(zone, fc.constantFrom(...ZONE_MODES)).map(([z, mode]) => zoneMode(z, mode)),
  fc.tuple(zone, fc.oneof(name, persianName)).map(([z, n]) => zoneName(z, n)),
  fc.shuffledSubarray([...ZONE_KEYS], { minLength: 1 }).map((keys) => halfActiveZones(keys)),
  fc.tuple(remote, state).map(([r, s]) => remoteState(r, s)),
  fc.tuple(remote, fc.oneof(name, persianName)).map(([r, n]) => remoteName(r, n)),
  fc.constantFrom(...SIREN_TYPES).map(sirenType),
  fc.constantFrom(...ALARM_MINUTES).map(alarmMinutes),
  fc.tuple(password, password).map(([next, old]) => passwordChange(next, old)),
);

const device: fc.Arbitrary<DeviceRecord> = fc.record({
  id: fc.constantFrom('1', '2', '3', '4'),
  name: fc.string({ minLength: 1 }),
  simcard: digits(1, 13),
  pass: fc.string({ minLength: 4, maxLength: 4 }),
  sim: fc.constantFrom(1 as const, 2 as const),
});

describe('the sent text', () => {
  it('is the command, or the command, one space and the password', async () => {
    await fc.assert(
      fc.asyncProperty(device, stagedCommand, async (target, command) => {
        getPhone().reset();
        await sendSMS(target, command.text, command.noPassword);
        const bare = command.text === 'STATUS' || command.noPassword === true;
        expect(getPhone().outbox).toEqual([
          {
            sim: target.sim,
            to: target.simcard,
            text: bare ? command.text : `${command.text} ${target.pass}`,
            outcome: 'sent',
          },
        ]);
        expect(getPhone().toasts).toEqual(['با موفقیت ارسال شد']);
      }),
    );
  });

  it('adds nothing but the suffix to any text', () => {
    fc.assert(
      fc.property(
        fc.string(),
        fc.option(fc.boolean(), { nil: undefined }),
        fc.string(),
        (text, flag, pass) => {
          const sent = composeSmsText(text, flag, pass);
          if (text === 'STATUS' || flag === true) expect(sent).toBe(text);
          else expect(sent).toBe(`${text} ${pass}`);
        },
      ),
    );
  });
});

describe('numbers in command texts', () => {
  const number = '([1-9][0-9]?)';

  it.each<[string, fc.Arbitrary<[number, StagedCommand]>, RegExp]>([
    [
      'memory',
      fc.tuple(memory, digits(1, 11)).map(([m, p]) => [m, memoryNumber(m, p)]),
      new RegExp(`^M${number}=`),
    ],
    ['zone-arming', zone.map((z) => [z, armZone(z)]), new RegExp(`^Z${number}ARM$`)],
    [
      'zone mode',
      fc.tuple(zone, fc.constantFrom(...ZONE_MODES)).map(([z, m]) => [z, zoneMode(z, m)]),
      new RegExp(`^Z${number}MODE=`),
    ],
    [
      'zone name',
      fc.tuple(zone, name).map(([z, n]) => [z, zoneName(z, n)]),
      new RegExp(`^Z${number}=`),
    ],
    [
      'remote state',
      fc.tuple(remote, state).map(([r, s]) => [r, remoteState(r, s)]),
      new RegExp(`^RM${number}(ON|OFF)$`),
    ],
    [
      'remote name',
      fc.tuple(remote, name).map(([r, n]) => [r, remoteName(r, n)]),
      new RegExp(`^RM${number}=`),
    ],
  ])(
    'the %s number is written in ASCII digits without leading zeros',
    (_label, arbitrary, pattern) => {
      fc.assert(
        fc.property(arbitrary, ([value, command]) => {
          const match = pattern.exec(command.text);
          expect(match?.[1]).toBe(String(value));
        }),
      );
    },
  );
});
