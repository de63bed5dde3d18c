import { composeSmsText } from './composeSmsText';
import { AC, CHIME, MEM, PEDAL, PERMANENT_SIM, REMOTE, REPORT, SPEAKER } from './fixedCommands';
import {
  alarmMinutes,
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
import { AIR, ARM, DISARM, HARM, STATUS, armZone } from './homeCommands';
import type { StagedCommand } from './stagedCommand';
import type { Memory, Remote, SirenType, Zone, ZoneKey } from './values';

const PASS = '4321';

describe('every command of the panel', () => {
  it.each<[string, StagedCommand, string]>([
    ['status', STATUS, 'STATUS'],
    ['arm', ARM, 'ARM 4321'],
    ['disarm', DISARM, 'DISARM 4321'],
    ['half-active arming', HARM, 'HARM 4321'],
    ['credit request', AIR, 'AIR 4321'],
    ['arm zone 1', armZone(1), 'Z1ARM 4321'],
    ['arm zone 2', armZone(2), 'Z2ARM 4321'],
    ['arm zone 3', armZone(3), 'Z3ARM 4321'],
    ['arm zone 4', armZone(4), 'Z4ARM 4321'],
    ['arm zone 5', armZone(5), 'Z5ARM 4321'],
    ['output 1 on', relayState(1, 'ON'), 'RL1ON 4321'],
    ['output 3 on', relayState(3, 'ON'), 'RL3ON 4321'],
    ['output 2 off', relayState(2, 'OFF'), 'RL2OFF 4321'],
    ['confidential report', REPORT, 'REPORT 4321'],
    ['mains-failure alert', AC, 'AC 4321'],
    ['speaker alert', SPEAKER, 'SPEAKER 4321'],
    ['stored numbers', MEM, 'MEM 4321'],
    ['permanent SIM', PERMANENT_SIM, 'SIM=0 4321'],
    ['chime zone', CHIME, 'CHIME 4321'],
    ['24-hour zone', PEDAL, 'PEDAL 4321'],
    ['remotes state', REMOTE, 'REMOTE 4321'],
    ['memory 1', memoryNumber(1, '09121234567'), 'M1=09121234567 4321'],
    ['memory 12', memoryNumber(12, '09121234567'), 'M12=09121234567 4321'],
    ['memory 15, one digit', memoryNumber(15, '5'), 'M15=5 4321'],
    ['prepaid SIM', creditCode('*140*#'), 'SIM=*140*# 4321'],
    ['prepaid SIM, digits only', creditCode('0'), 'SIM=0 4321'],
    ['USSD code', ussd('*555*1#'), '*555*1# 4321'],
    ['USSD code of one star', ussd('*'), '* 4321'],
    ['zone 3 wireless', zoneMode(3, 'WL'), 'Z3MODE=WL 4321'],
    ['zone 1 normally closed', zoneMode(1, 'NC'), 'Z1MODE=NC 4321'],
    ['zone 5 normally open', zoneMode(5, 'NO'), 'Z5MODE=NO 4321'],
    ['zone 2 disabled', zoneMode(2, 'X'), 'Z2MODE=X 4321'],
    ['zone name in Persian', zoneName(2, 'آشپزخانه'), 'Z2=آشپزخانه'],
    ['zone name with spaces', zoneName(1, 'در ورودی'), 'Z1=در ورودی'],
    ['zone name with "="', zoneName(5, 'a=b ARM'), 'Z5=a=b ARM'],
    ['zone name of one character', zoneName(4, 'x'), 'Z4=x'],
    ['zone name kept as typed', zoneName(3, ' Gate '), 'Z3= Gate '],
    ['half-active zones in ticking order', halfActiveZones(['Z4', 'Z1']), 'PZONE=Z4,Z1 4321'],
    ['one half-active zone', halfActiveZones(['Z3']), 'PZONE=Z3 4321'],
    [
      'all half-active zones',
      halfActiveZones(['Z5', 'Z2', 'Z1', 'Z3', 'Z4']),
      'PZONE=Z5,Z2,Z1,Z3,Z4 4321',
    ],
    ['remote 10 off', remoteState(10, 'OFF'), 'RM10OFF 4321'],
    ['remote 1 on', remoteState(1, 'ON'), 'RM1ON 4321'],
    ['remote name in Persian', remoteName(10, 'ریموت پدر'), 'RM10=ریموت پدر'],
    ['remote name with "="', remoteName(3, '=='), 'RM3==='],
    ['siren type 1', sirenType(1), 'SIREN=1 4321'],
    ['siren type 3', sirenType(3), 'SIREN=3 4321'],
    ['alarm 1 minute', alarmMinutes(1), 'ALARM=1 4321'],
    ['alarm 5 minutes', alarmMinutes(5), 'ALARM=5 4321'],
    ['password change', passwordChange('5678', '1234'), 'PASS=5678 1234'],
    ['password change to zeros', passwordChange('0000', '0912'), 'PASS=0000 0912'],
  ])('%s goes out as it should', (_label, command, sent) => {
    expect(composeSmsText(command.text, command.noPassword, PASS)).toBe(sent);
  });

  it.each([
    ['zone name', zoneName(1, 'x')],
    ['remote name', remoteName(1, 'x')],
    ['password change', passwordChange('1111', '2222')],
  ])('a %s carries the bare flag itself', (_label, command) => {
    expect(command.noPassword).toBe(true);
  });

  it.each([
    ['arm', ARM],
    ['zone mode', zoneMode(1, 'NC')],
    ['remote state', remoteState(1, 'ON')],
    ['memory', memoryNumber(1, '1')],
  ])('a %s carries no flag', (_label, command) => {
    expect(command).not.toHaveProperty('noPassword');
  });

  it.each([
    ['a shared constant', ARM],
    ['a built command', zoneName(1, 'x')],
  ])('%s cannot be changed in place by a screen', (_label, command) => {
    expect(Object.isFrozen(command)).toBe(true);
  });
});

describe('values that would form a wrong text', () => {
  it.each<[string, () => StagedCommand]>([
    ['zone 0', () => armZone(0 as Zone)],
    ['zone 6', () => zoneMode(6 as Zone, 'NC')],
    ['zone given as text', () => zoneName('1' as unknown as Zone, 'x')],
    ['remote 11', () => remoteState(11 as Remote, 'ON')],
    ['remote 1.5', () => remoteName(1.5 as Remote, 'x')],
    ['unknown state', () => remoteState(1, 'on' as 'ON')],
    ['unknown mode', () => zoneMode(1, 'WIRELESS' as 'WL')],
    ['memory 0', () => memoryNumber(0 as Memory, '0912')],
    ['memory 16', () => memoryNumber(16 as Memory, '0912')],
    ['empty phone number', () => memoryNumber(1, '')],
    ['phone number of 12 digits', () => memoryNumber(1, '091212345678')],
    ['phone number with a space', () => memoryNumber(1, '0912 123')],
    ['phone number with "+"', () => memoryNumber(1, '+98912')],
    ['phone number in Persian digits', () => memoryNumber(1, '۰۹۱۲')],
    ['empty credit code', () => creditCode('')],
    ['credit code with a space', () => creditCode('*140# 1')],
    ['USSD code without "*" first', () => ussd('#140#')],
    ['empty USSD code', () => ussd('')],
    ['empty zone name', () => zoneName(1, '')],
    ['zone name of 11 characters', () => zoneName(1, 'abcdefghijk')],
    ['empty remote name', () => remoteName(1, '')],
    ['no half-active zone', () => halfActiveZones([])],
    ['a zone ticked twice', () => halfActiveZones(['Z1', 'Z1'])],
    ['unknown zone key', () => halfActiveZones(['Z6' as ZoneKey])],
    ['siren type 4', () => sirenType(4 as SirenType)],
    ['alarm 0 minutes', () => alarmMinutes(0 as 1)],
    ['output 4', () => relayState(4 as 1, 'ON')],
    ['empty new password', () => passwordChange('', '1234')],
    ['old password of 5 characters', () => passwordChange('1234', '12345')],
  ])('%s is refused', (_label, build) => {
    expect(build).toThrow(RangeError);
  });
});

// What a field could hand on if its filter were skipped, against what the
// builders make of it: anything that would change the panel's reading is refused.
describe('typed pieces', () => {
  const refusal = (build: () => unknown): string | null => {
    try {
      build();
      return null;
    } catch (error) {
      expect(error).toBeInstanceOf(RangeError);
      return (error as Error).message;
    }
  };

  it.each([
    ['four Persian digits', '۱۲۳۴'],
    ['four Arabic-Indic digits', '١٢٣٤'],
    ['a space inside', '12 4'],
    ['letters and ";"', 'ab;d'],
    ['a pasted line break', '12\n4'],
    ['"=" and ","', '1=2,'],
    ['three digits', '123'],
    ['five digits', '12345'],
    ['an emoji', '12😀'],
    ['a trailing space', '1234 '],
  ])('a password of %s is refused in either place, naming the piece only', (_case, typed) => {
    const asNew = refusal(() => passwordChange(typed, '1234'));
    const asOld = refusal(() => passwordChange('1234', typed));

    expect([asNew, asOld]).toEqual([
      'Invalid new password for an SMS command',
      'Invalid old password for an SMS command',
    ]);
  });

  it.each([
    ['Persian with a ZWNJ', 'می\u200cخانه', 'Z1=می\u200cخانه', 'RM1=می\u200cخانه'],
    ['spaces, "=" and ","', 'a =b,c', 'Z1=a =b,c', 'RM1=a =b,c'],
    ['an emoji of two units', 'در😀', 'Z1=در😀', 'RM1=در😀'],
    ['an emoji sequence joined by ZWJ', '👩\u200d👧', 'Z1=👩\u200d👧', 'RM1=👩\u200d👧'],
  ])('a name of %s goes as typed', (_case, name, zoneText, remoteText) => {
    expect([zoneName(1, name).text, remoteName(1, name).text]).toEqual([zoneText, remoteText]);
  });

  it.each([
    ['a line break', 'a\nARM'],
    ['a carriage return', 'a\rb'],
    ['a tab', 'a\tb'],
    ['a NUL', 'a\u0000'],
    ['DEL', 'a\u007f'],
    ['a C1 control (NEL)', 'a\u0085b'],
    ['the line separator', 'a\u2028b'],
    ['the paragraph separator', 'a\u2029b'],
  ])('a name holding %s is refused, naming the piece only', (_case, name) => {
    expect([refusal(() => zoneName(1, name)), refusal(() => remoteName(1, name))]).toEqual([
      'Invalid zone name for an SMS command',
      'Invalid remote name for an SMS command',
    ]);
  });
});
