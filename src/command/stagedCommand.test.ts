import * as fixed from './fixedCommands';
import {
  alarmMinutes,
  armZone,
  creditCode,
  halfActiveZones,
  memoryNumber,
  passwordChange,
  relayState,
  remoteName,
  remoteState,
  sirenType,
  ussd,
  zoneMode,
  zoneName,
} from './formedCommands';
import type { StagedCommand } from './stagedCommand';

// One output of every builder and every shared constant, so a new command
// that is left out of the tables below shows up as a missing row.
const everyCommand: [string, StagedCommand][] = [
  ...Object.entries(fixed),
  ['armZone', armZone(3)],
  ['relayState', relayState(2, 'ON')],
  ['memoryNumber', memoryNumber(12, '09121234567')],
  ['creditCode', creditCode('*140*11#')],
  ['ussd', ussd('*555#')],
  ['zoneMode', zoneMode(1, 'WL')],
  ['zoneName', zoneName(2, 'پذیرایی')],
  ['halfActiveZones', halfActiveZones(['Z1', 'Z4'])],
  ['remoteState', remoteState(10, 'OFF')],
  ['remoteName', remoteName(3, 'پدر')],
  ['sirenType', sirenType(2)],
  ['alarmMinutes', alarmMinutes(5)],
  ['passwordChange', passwordChange('5678', '1234')],
];

describe('the identity flag', () => {
  const asking = new Set(['DISARM', 'HARM', 'passwordChange']);

  it.each(everyCommand)('%s asks for identity only when it lowers the guard', (name, command) => {
    expect(command.needsIdentity === true).toBe(asking.has(name));
  });

  it('is absent, not false, where it does not apply', () => {
    expect(fixed.ARM).not.toHaveProperty('needsIdentity');
  });
});
