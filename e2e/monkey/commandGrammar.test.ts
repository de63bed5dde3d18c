import { expect, test } from '@playwright/test';

import { parseCommand, type Command } from './commandGrammar';

// Plain tests of the grammar: no page is opened.

const PASS = '1234';

const accepted: [string, Command, boolean][] = [
  ['STATUS', { kind: 'status' }, false],
  ['ARM 1234', { kind: 'fixed', text: 'ARM' }, true],
  ['DISARM 1234', { kind: 'fixed', text: 'DISARM' }, true],
  ['HARM 1234', { kind: 'fixed', text: 'HARM' }, true],
  ['AIR 1234', { kind: 'fixed', text: 'AIR' }, true],
  ['REPORT 1234', { kind: 'fixed', text: 'REPORT' }, true],
  ['AC 1234', { kind: 'fixed', text: 'AC' }, true],
  ['SPEAKER 1234', { kind: 'fixed', text: 'SPEAKER' }, true],
  ['MEM 1234', { kind: 'fixed', text: 'MEM' }, true],
  ['CHIME 1234', { kind: 'fixed', text: 'CHIME' }, true],
  ['PEDAL 1234', { kind: 'fixed', text: 'PEDAL' }, true],
  ['REMOTE 1234', { kind: 'fixed', text: 'REMOTE' }, true],
  ['Z1ARM 1234', { kind: 'zoneArm', zone: 1 }, true],
  ['Z5ARM 1234', { kind: 'zoneArm', zone: 5 }, true],
  ['RL1ON 1234', { kind: 'relay', output: 1, state: 'ON' }, true],
  ['RL3OFF 1234', { kind: 'relay', output: 3, state: 'OFF' }, true],
  ['RM10OFF 1234', { kind: 'remoteState', remote: 10, state: 'OFF' }, true],
  ['RM1ON 1234', { kind: 'remoteState', remote: 1, state: 'ON' }, true],
  ['M1=0 1234', { kind: 'memory', memory: 1, number: '0' }, true],
  ['M15=09121234567 1234', { kind: 'memory', memory: 15, number: '09121234567' }, true],
  ['M10=00 1234', { kind: 'memory', memory: 10, number: '00' }, true],
  ['SIM=0 1234', { kind: 'permanentSim' }, true],
  ['SIM=*140*# 1234', { kind: 'creditCode', code: '*140*#' }, true],
  ['SIM=01 1234', { kind: 'creditCode', code: '01' }, true],
  ['* 1234', { kind: 'ussd', code: '*' }, true],
  ['*140*1# 1234', { kind: 'ussd', code: '*140*1#' }, true],
  ['Z3MODE=WL 1234', { kind: 'zoneMode', zone: 3, mode: 'WL' }, true],
  ['Z5MODE=X 1234', { kind: 'zoneMode', zone: 5, mode: 'X' }, true],
  ['Z1MODE=NC 1234', { kind: 'zoneMode', zone: 1, mode: 'NC' }, true],
  ['Z2MODE=NO 1234', { kind: 'zoneMode', zone: 2, mode: 'NO' }, true],
  ['PZONE=Z4,Z1 1234', { kind: 'halfActive', zones: [4, 1] }, true],
  ['PZONE=Z3 1234', { kind: 'halfActive', zones: [3] }, true],
  ['PZONE=Z5,Z4,Z3,Z2,Z1 1234', { kind: 'halfActive', zones: [5, 4, 3, 2, 1] }, true],
  ['SIREN=1 1234', { kind: 'siren', type: 1 }, true],
  ['SIREN=3 1234', { kind: 'siren', type: 3 }, true],
  ['ALARM=1 1234', { kind: 'alarmMinutes', minutes: 1 }, true],
  ['ALARM=5 1234', { kind: 'alarmMinutes', minutes: 5 }, true],
  ['Z1=a', { kind: 'zoneName', zone: 1, name: 'a' }, false],
  ['Z5=در ورودی', { kind: 'zoneName', zone: 5, name: 'در ورودی' }, false],
  ['Z2=a=b c', { kind: 'zoneName', zone: 2, name: 'a=b c' }, false],
  // A naming command that looks suffixed is a longer name: naming goes bare.
  ['Z1=ab 1234', { kind: 'zoneName', zone: 1, name: 'ab 1234' }, false],
  ['Z4=ARM 1234', { kind: 'zoneName', zone: 4, name: 'ARM 1234' }, false],
  ['Z3=1234567890', { kind: 'zoneName', zone: 3, name: '1234567890' }, false],
  ['Z3=🏠🏠🏠🏠🏠🏠🏠🏠🏠🏠', { kind: 'zoneName', zone: 3, name: '🏠🏠🏠🏠🏠🏠🏠🏠🏠🏠' }, false],
  ['Z1= ', { kind: 'zoneName', zone: 1, name: ' ' }, false],
  ['Z1=۱۲', { kind: 'zoneName', zone: 1, name: '۱۲' }, false],
  ['RM10=گاراژ', { kind: 'remoteName', remote: 10, name: 'گاراژ' }, false],
  ['RM1=x', { kind: 'remoteName', remote: 1, name: 'x' }, false],
  ['PASS=5678 1234', { kind: 'passwordChange', newPass: '5678', oldPass: '1234' }, false],
  ['PASS=0000 0912', { kind: 'passwordChange', newPass: '0000', oldPass: '0912' }, false],
];

for (const [text, command, suffixed] of accepted) {
  test(`accepts ${JSON.stringify(text)}`, () => {
    expect(parseCommand(text, PASS)).toEqual({ ok: true, command, suffixed });
  });
}

const refused: [string, string, RegExp][] = [
  ['STATUS 1234', PASS, /STATUS goes without/],
  ['ARM', PASS, /lacks the password suffix/],
  ['ARM 9999', PASS, /not one space and the device's password/],
  ['ARM  1234', PASS, /not a command/],
  ['ARM 1234 ', PASS, /not one space/],
  ['ARM1234', PASS, /not a command/],
  ['arm 1234', PASS, /not a command/],
  [' ARM 1234', PASS, /not a command/],
  ['ARM 1234\n', PASS, /not one space/],
  ['Z0ARM 1234', PASS, /outside 1..5/],
  ['Z6ARM 1234', PASS, /outside 1..5/],
  ['Z01ARM 1234', PASS, /leading zero/],
  ['RL4ON 1234', PASS, /outside 1..3/],
  ['RL0OFF 1234', PASS, /outside 1..3/],
  ['RM11ON 1234', PASS, /outside 1..10/],
  ['RM01ON 1234', PASS, /leading zero/],
  ['M0=1 1234', PASS, /outside 1..15/],
  ['M16=1 1234', PASS, /outside 1..15/],
  ['M01=1 1234', PASS, /leading zero/],
  ['M1= 1234', PASS, /not a command/],
  ['M1=091212345678 1234', PASS, /more than 11 digits/],
  ['M1=۰۹۱۲ 1234', PASS, /not a command/],
  ['SIM= 1234', PASS, /not a command/],
  ['SIM=12a 1234', PASS, /not a command/],
  ['140# 1234', PASS, /not a command/],
  ['*۱۴۰# 1234', PASS, /not a command/],
  ['Z3MODE=AB 1234', PASS, /not a command/],
  ['Z6MODE=NC 1234', PASS, /outside 1..5/],
  ['PZONE= 1234', PASS, /not "Z" and a zone/],
  ['PZONE=Z1,Z1 1234', PASS, /listed twice/],
  ['PZONE=Z1,,Z2 1234', PASS, /not "Z" and a zone/],
  ['PZONE=Z1, Z2 1234', PASS, /not "Z" and a zone/],
  ['PZONE=Z6 1234', PASS, /outside 1..5/],
  ['PZONE=Z1,Z2,Z3,Z4,Z5,Z1 1234', PASS, /listed twice/],
  ['SIREN=0 1234', PASS, /outside 1..3/],
  ['SIREN=4 1234', PASS, /outside 1..3/],
  ['SIREN= 1234', PASS, /not written in ASCII digits/],
  ['ALARM=6 1234', PASS, /outside 1..5/],
  ['ALARM=۳ 1234', PASS, /not written in ASCII digits/],
  ['Z1=', PASS, /0 characters/],
  ['Z1=12345678901', PASS, /11 characters/],
  ['Z1=abcdefghij 1234', PASS, /naming commands go bare/],
  ['Z6=a', PASS, /outside 1..5/],
  ['Z0=a', PASS, /outside 1..5/],
  ['RM11=a', PASS, /outside 1..10/],
  ['RM05=a', PASS, /leading zero/],
  ['PASS=5678', PASS, /password change/],
  ['PASS= 1234', PASS, /password change/],
  ['PASS=1234 ', PASS, /password change/],
  ['PASS=12345 1234', PASS, /password change/],
  ['PASS=5678 1234 1234', PASS, /password change/],
  ['PASS=1 2', PASS, /password change/],
  ['PASS=1 2 3', PASS, /password change/],
  ['PASS=1 2 1234', PASS, /password change/],
  ['PASS=567 1234', PASS, /password change/],
  ['PASS=5678  1234', PASS, /password change/],
  ['PASS=56a8 1234', PASS, /password change/],
  ['PASS=5678 1234\n', PASS, /password change/],
  ['PASS=۵۶۷۸ 1234', PASS, /password change/],
  ['PASS=5678 ١٢٣٤', PASS, /password change/],
  ['HELLO 1234', PASS, /not a command/],
  ['', PASS, /not a command/],
  ['ARM ', '', /not four ASCII digits/],
  ['ARM  12 ', ' 12 ', /not four ASCII digits/],
  ['DISARM *#a ', '*#a ', /not four ASCII digits/],
  ['RL2ON 🏠🏠🏠🏠', '🏠🏠🏠🏠', /not four ASCII digits/],
  ['ARM 123', '123', /not four ASCII digits/],
  ['ARM 12345', '12345', /not four ASCII digits/],
  ['ARM ۱۲۳۴', '۱۲۳۴', /not four ASCII digits/],
];

for (const [text, pass, reason] of refused) {
  test(`refuses ${JSON.stringify(text)} for the password ${JSON.stringify(pass)}`, () => {
    const result = parseCommand(text, pass);
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.reason).toMatch(reason);
  });
}

test('the suffix is the device password exactly', () => {
  expect(parseCommand('ARM 0912', '0912')).toEqual({
    ok: true,
    command: { kind: 'fixed', text: 'ARM' },
    suffixed: true,
  });
  expect(parseCommand('ARM 1234', '4321').ok).toBe(false);
});

test('a command staged bare is refused when it carries a suffix it cannot hold', () => {
  // A name of ten characters leaves no room for a suffix within the name.
  expect(parseCommand('RM2=abcdefghij', PASS)).toMatchObject({ ok: true, suffixed: false });
  expect(parseCommand('RM2=abcdefghij 1234', PASS).ok).toBe(false);
  expect(parseCommand('PASS=5678 1234 1234', PASS).ok).toBe(false);
});
