/*
 * Checks parseHomeLink from both sides: the first table holds links that must come back as an
 * exact request, the second holds strings that must give null. Each row runs as a test of its own
 * and the rows share only the constant ID. The parser matches plain text and decodes nothing, so
 * the refused rows cover escaped, repeated and misplaced parts as well as wrong names.
 */
import { parseHomeLink } from './homeLink';

/**
 * Sixteen lower-case hex digits. The refused rows bend it one way at a time: without its first
 * digit it has 15, with a 0 added 17, and in upper case it already fails the parameter pattern,
 * before isLogId is asked.
 */
const ID = '0123456789abcdef';

describe('a link to the app', () => {
  // Rows without a panel expect none in the result: choosing the selected panel is left to
  // resolveLink. Parameter order is free because the parser gathers both into a map before
  // checking either.
  it.each([
    ['alarmremote://confirm?action=arm', { kind: 'confirm', action: 'arm' }],
    ['alarmremote://confirm?action=disarm', { kind: 'confirm', action: 'disarm' }],
    ['alarmremote://confirm?action=harm', { kind: 'confirm', action: 'harm' }],
    ['alarmremote://confirm?action=status', { kind: 'confirm', action: 'status' }],
    ['alarmremote://confirm?action=credit', { kind: 'confirm', action: 'credit' }],
    [`alarmremote://confirm?action=arm&panel=${ID}`, { kind: 'confirm', action: 'arm', panel: ID }],
    // Either order of the two parameters.
    [
      `alarmremote://confirm?panel=${ID}&action=status`,
      { kind: 'confirm', action: 'status', panel: ID },
    ],
    ['alarmremote://open', { kind: 'open' }],
    [`alarmremote://open?panel=${ID}`, { kind: 'open', panel: ID }],
  ])('%s asks %j', (url, expected) => {
    expect(parseHomeLink(url)).toEqual(expected);
  });

  // The rows fail at different steps. "constructor" fits the pattern and is stopped only by the
  // own-property check on LINK_COMMANDS, while "ar%6D" fails the pattern at the percent sign. An
  // empty part, as "&&" leaves, fails it too.
  it.each([
    // Unknown or missing actions.
    'alarmremote://confirm?action=ARM',
    'alarmremote://confirm?action=zarm',
    'alarmremote://confirm?action=',
    'alarmremote://confirm?action=constructor',
    'alarmremote://confirm?action=toString',
    'alarmremote://confirm?action=__proto__',
    `alarmremote://confirm?panel=${ID}`,
    'alarmremote://confirm?',
    'alarmremote://confirm',
    // Not an identity: a slot, a short or long one, upper case.
    'alarmremote://confirm?action=arm&panel=1',
    `alarmremote://confirm?action=arm&panel=${ID.slice(1)}`,
    `alarmremote://confirm?action=arm&panel=${ID}0`,
    `alarmremote://confirm?action=arm&panel=${ID.toUpperCase()}`,
    // Extra, repeated or empty parameters.
    `alarmremote://confirm?action=arm&panel=${ID}&sim=2`,
    'alarmremote://confirm?action=arm&action=disarm',
    `alarmremote://confirm?action=arm&panel=${ID}&panel=${ID}`,
    'alarmremote://confirm?action=arm&',
    'alarmremote://confirm?&action=arm',
    'alarmremote://confirm?action=arm&&panel=0123456789abcdef',
    'alarmremote://confirm?action',
    // A password or free text, plain or escaped.
    'alarmremote://confirm?action=arm&pass=1234',
    'alarmremote://confirm?action=arm&password=1234',
    'alarmremote://confirm?action=arm1234',
    'alarmremote://confirm?action=arm%261234',
    'alarmremote://confirm?action=arm&text=%D8%B3%D9%84%D8%A7%D9%85',
    'alarmremote://confirm?action=arm+now',
    'alarmremote://confirm?action=arm #1234',
    'alarmremote://confirm?action=ar%6D',
    // Anything but the exact form: scheme, host, path, fragment, user, port, spaces.
    'alarmremote://confirm/?action=arm',
    'alarmremote://confirm/x?action=arm',
    'alarmremote://Confirm?action=arm',
    'ALARMREMOTE://confirm?action=arm',
    'https://confirm?action=arm',
    'alarmremote:confirm?action=arm',
    'alarmremote://confirm?action=arm#frag',
    'alarmremote://user@confirm?action=arm',
    'alarmremote://confirm:80?action=arm',
    ' alarmremote://confirm?action=arm',
    'alarmremote://confirm?action=arm ',
    'alarmremote://confirm?action=arm\n',
    'alarmremote://open?action=arm',
    'alarmremote://open?panel=1',
    `alarmremote://open?panel=${ID}&action=arm`,
    'alarmremote://open?panel=',
    'alarmremote://open/',
    '',
    // A very long link is refused unread, even one that begins well.
    `alarmremote://confirm?action=arm&panel=${ID}${'&panel='.repeat(5000)}`,
    `alarmremote://confirm?action=arm${'a'.repeat(300)}`,
  ])('%j is no good', (url) => {
    expect(parseHomeLink(url)).toBeNull();
  });
});
