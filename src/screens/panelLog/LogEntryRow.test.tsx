import { render, screen } from '@testing-library/react-native';

import { getPhone } from '@/platform/simulatorLink';
import { testLogStore } from '@/platform/testing';
import type { DeviceRecord } from '@/registry/DeviceRecord';
import { readPanelLog } from '@/registry/panelLog/logCode';
import { FIXED_COMMANDS } from '@/testUtils/fixedCommands';
import { sendThroughHost } from '@/testUtils/sendThroughHost';
import { startedWith } from '@/testUtils/panels';
import * as formed from '@/command/formedCommands';
import { armZone } from '@/command/homeCommands';
import type { StagedCommand } from '@/command/stagedCommand';
import LogEntryRow from './LogEntryRow';

const device: DeviceRecord = {
  id: '1',
  name: 'خانه',
  simcard: '09120000001',
  pass: '7351',
  sim: 2,
};
const NEW_PASS = '9806';

// Every builder of a formed command, by name: a builder added without a line here fails the
// type check, so none can go unproved.
const FORMED: { [name in keyof typeof formed]: readonly StagedCommand[] } = {
  relayState: [formed.relayState(2, 'ON')],
  memoryNumber: [formed.memoryNumber(3, '09121112233')],
  creditCode: [formed.creditCode('*140*#')],
  ussd: [formed.ussd('*555*1#')],
  zoneMode: [formed.zoneMode(3, 'WL')],
  zoneName: [formed.zoneName(2, 'آشپزخانه')],
  halfActiveZones: [formed.halfActiveZones(['Z4', 'Z1'])],
  remoteState: [formed.remoteState(10, 'OFF')],
  remoteName: [formed.remoteName(3, 'ریموت')],
  sirenType: [formed.sirenType(2)],
  alarmMinutes: [formed.alarmMinutes(4)],
  passwordChange: [
    formed.passwordChange(NEW_PASS, device.pass),
    // Typed the other way round by mistake: both still masked.
    formed.passwordChange(device.pass, NEW_PASS),
  ],
};

const EVERY_COMMAND: readonly [string, StagedCommand][] = [
  ...Object.entries(FIXED_COMMANDS),
  ['armZone', armZone(5)],
  ...Object.entries(FORMED).flatMap(([name, commands]) =>
    commands.map((command): [string, StagedCommand] => [name, command]),
  ),
];

// A log is a stored panel's.
beforeEach(() => startedWith({ '1': JSON.stringify(device) }));

describe('no sent entry holds a password', () => {
  it.each(EVERY_COMMAND)(
    '%s holds neither password in the store nor on the log screen',
    async (_name, command) => {
      await sendThroughHost(command, device);
      // It did go out, with what the panel needs.
      expect(getPhone().outbox).toHaveLength(1);
      const entries = await readPanelLog(device);
      expect(entries).toHaveLength(1);
      // The log's random id (16 hex digits) and the entries' times (13 digits) may hold any
      // four digits by chance; a password stands apart from such runs.
      const stored = JSON.stringify(testLogStore.logs()).replace(/[0-9a-f]{13,}/g, '');
      render(
        <>
          {entries.map((entry, i) => (
            <LogEntryRow key={i} entry={entry} />
          ))}
        </>,
      );
      const shown = screen.toJSON();
      for (const pass of [device.pass, NEW_PASS]) {
        expect(stored).not.toContain(pass);
        expect(JSON.stringify(shown)).not.toContain(pass);
      }
    },
  );
});
