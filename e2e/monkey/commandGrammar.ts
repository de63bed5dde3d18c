/**
 * The alarm panel's SMS language as the app may send it, written apart from
 * the app's own builders so that a test can judge what the app sent.
 *
 * Deliberate readings of the ambiguous forms:
 * - A text that starts with "Z<zone>=" or "RM<remote>=" is a naming command,
 *   and naming commands always go bare: everything after the "=" is the name,
 *   spaces and "=" included. "Z1=ab 1234" is the name "ab 1234", never the
 *   name "ab" with a password suffix.
 * - "PASS=" is followed by the new password, one space and the old one, and
 *   goes bare. The app sends only passwords of four ASCII digits, so the text
 *   has one reading; a suffix password is four ASCII digits too.
 * - "SIM=0" is the permanent SIM card; a prepaid card with the credit code
 *   "0" gives the same text.
 * Characters are counted by code points, as the app counts its fields.
 */

export type Switch = 'ON' | 'OFF';
export type ZoneMode = 'NC' | 'NO' | 'WL' | 'X';

export const FIXED_COMMANDS = [
  'ARM',
  'DISARM',
  'HARM',
  'AIR',
  'REPORT',
  'AC',
  'SPEAKER',
  'MEM',
  'CHIME',
  'PEDAL',
  'REMOTE',
] as const;
export type FixedCommand = (typeof FIXED_COMMANDS)[number];

export type Command =
  | { kind: 'status' }
  | { kind: 'fixed'; text: FixedCommand }
  | { kind: 'zoneArm'; zone: number }
  | { kind: 'relay'; output: number; state: Switch }
  | { kind: 'remoteState'; remote: number; state: Switch }
  | { kind: 'memory'; memory: number; number: string }
  | { kind: 'permanentSim' }
  | { kind: 'creditCode'; code: string }
  | { kind: 'ussd'; code: string }
  | { kind: 'zoneMode'; zone: number; mode: ZoneMode }
  | { kind: 'halfActive'; zones: number[] }
  | { kind: 'siren'; type: number }
  | { kind: 'alarmMinutes'; minutes: number }
  | { kind: 'zoneName'; zone: number; name: string }
  | { kind: 'remoteName'; remote: number; name: string }
  | { kind: 'passwordChange'; newPass: string; oldPass: string };

export type ParseResult =
  { ok: true; command: Command; suffixed: boolean } | { ok: false; reason: string };

type Piece<T> = { ok: true; value: T } | { ok: false; reason: string };

const NAME_MAX = 10;
// The one shape of a panel password the app sends: four ASCII digits.
const PASSWORD = /^[0-9]{4}$/;
const PHONE_MAX = 11;

const length = (text: string) => Array.from(text).length;
const fail = (reason: string): { ok: false; reason: string } => ({ ok: false, reason });

/** A decimal number in ASCII digits, without leading zeros, within a range. */
function wholeNumber(text: string, what: string, min: number, max: number): Piece<number> {
  if (!/^[0-9]+$/.test(text)) return fail(`${what} "${text}" is not written in ASCII digits`);
  if (text.length > 1 && text.startsWith('0')) return fail(`${what} "${text}" has a leading zero`);
  const value = Number(text);
  if (value < min || value > max) return fail(`${what} ${value} is outside ${min}..${max}`);
  return { ok: true, value };
}

function nameCommand(text: string): ParseResult | null {
  const match = /^(Z|RM)([^=]*)=(.*)$/su.exec(text);
  if (!match) return null;
  const [, head = '', numberText = '', name = ''] = match;
  // Only these two heads can be followed by a number and "=": anything else is not naming.
  if (!/^[0-9]+$/.test(numberText)) return null;
  const zoneNaming = head === 'Z';
  const number = zoneNaming
    ? wholeNumber(numberText, 'zone', 1, 5)
    : wholeNumber(numberText, 'remote', 1, 10);
  if (!number.ok) return number;
  const size = length(name);
  if (size < 1 || size > NAME_MAX) {
    return fail(`the name has ${size} characters, not 1..${NAME_MAX} (naming commands go bare)`);
  }
  const command: Command = zoneNaming
    ? { kind: 'zoneName', zone: number.value, name }
    : { kind: 'remoteName', remote: number.value, name };
  return { ok: true, command, suffixed: false };
}

function passwordChange(text: string): ParseResult | null {
  if (!text.startsWith('PASS=')) return null;
  const match = /^PASS=([0-9]{4}) ([0-9]{4})$/.exec(text);
  if (!match) {
    return fail(
      'the password change is not "PASS=", a new password, one space and an old password ' +
        '(each four ASCII digits; it goes bare)',
    );
  }
  const [, newPass = '', oldPass = ''] = match;
  return { ok: true, command: { kind: 'passwordChange', newPass, oldPass }, suffixed: false };
}

function switchCommand(
  body: string,
  head: 'RL' | 'RM',
  min: number,
  max: number,
): Piece<Command> | null {
  const match = new RegExp(`^${head}([0-9]+)(ON|OFF)$`).exec(body);
  if (!match) return null;
  const [, numberText = '', state = ''] = match;
  const which = wholeNumber(numberText, head === 'RL' ? 'output' : 'remote', min, max);
  if (!which.ok) return which;
  const switched = state as Switch;
  const command: Command =
    head === 'RL'
      ? { kind: 'relay', output: which.value, state: switched }
      : { kind: 'remoteState', remote: which.value, state: switched };
  return { ok: true, value: command };
}

function halfActive(list: string): Piece<Command> {
  const zones: number[] = [];
  for (const item of list.split(',')) {
    const match = /^Z(.*)$/s.exec(item);
    if (!match) return fail(`"${item}" in the half-active list is not "Z" and a zone`);
    const zone = wholeNumber(match[1] ?? '', 'zone', 1, 5);
    if (!zone.ok) return zone;
    if (zones.includes(zone.value)) return fail(`zone ${zone.value} is listed twice`);
    zones.push(zone.value);
  }
  return { ok: true, value: { kind: 'halfActive', zones } };
}

/** One command body that takes the password suffix, without the suffix. */
export function parseSuffixedBody(body: string): Piece<Command> {
  if ((FIXED_COMMANDS as readonly string[]).includes(body)) {
    return { ok: true, value: { kind: 'fixed', text: body as FixedCommand } };
  }
  const switched = switchCommand(body, 'RL', 1, 3) ?? switchCommand(body, 'RM', 1, 10);
  if (switched) return switched;

  let match = /^Z([0-9]+)ARM$/.exec(body);
  if (match) {
    const zone = wholeNumber(match[1] ?? '', 'zone', 1, 5);
    return zone.ok ? { ok: true, value: { kind: 'zoneArm', zone: zone.value } } : zone;
  }
  match = /^Z([0-9]+)MODE=(NC|NO|WL|X)$/.exec(body);
  if (match) {
    const zone = wholeNumber(match[1] ?? '', 'zone', 1, 5);
    const mode = (match[2] ?? '') as ZoneMode;
    return zone.ok ? { ok: true, value: { kind: 'zoneMode', zone: zone.value, mode } } : zone;
  }
  match = /^M([0-9]+)=([0-9]+)$/.exec(body);
  if (match) {
    const memory = wholeNumber(match[1] ?? '', 'memory', 1, 15);
    const number = match[2] ?? '';
    if (!memory.ok) return memory;
    if (number.length > PHONE_MAX)
      return fail(`the phone number has more than ${PHONE_MAX} digits`);
    return { ok: true, value: { kind: 'memory', memory: memory.value, number } };
  }
  if (body === 'SIM=0') return { ok: true, value: { kind: 'permanentSim' } };
  match = /^SIM=([0-9*#]+)$/.exec(body);
  if (match) return { ok: true, value: { kind: 'creditCode', code: match[1] ?? '' } };
  if (/^\*[0-9*#]*$/.test(body)) return { ok: true, value: { kind: 'ussd', code: body } };
  if (body.startsWith('PZONE=')) return halfActive(body.slice('PZONE='.length));
  match = /^SIREN=(.*)$/s.exec(body);
  if (match) {
    const type = wholeNumber(match[1] ?? '', 'siren type', 1, 3);
    return type.ok ? { ok: true, value: { kind: 'siren', type: type.value } } : type;
  }
  match = /^ALARM=(.*)$/s.exec(body);
  if (match) {
    const minutes = wholeNumber(match[1] ?? '', 'alarm minutes', 1, 5);
    return minutes.ok
      ? { ok: true, value: { kind: 'alarmMinutes', minutes: minutes.value } }
      : minutes;
  }
  return fail(`"${body}" is not a command of the panel`);
}

/**
 * Whether `text` is one command message of the panel for a device whose
 * password is `pass`, with the password rule applied as the app must apply it.
 */
export function parseCommand(text: string, pass: string): ParseResult {
  if (text === 'STATUS') return { ok: true, command: { kind: 'status' }, suffixed: false };
  const bare = nameCommand(text) ?? passwordChange(text);
  if (bare) return bare;
  if (!PASSWORD.test(pass)) {
    return fail(`the device password ${JSON.stringify(pass)} is not four ASCII digits`);
  }

  const suffix = ` ${pass}`;
  if (!text.endsWith(suffix)) {
    if (parseSuffixedBody(text).ok) return fail(`"${text}" lacks the password suffix`);
    const space = text.indexOf(' ');
    if (space > 0 && parseSuffixedBody(text.slice(0, space)).ok) {
      return fail("the suffix is not one space and the device's password");
    }
    return fail(`"${text}" is not a command of the panel with the password suffix`);
  }
  const body = text.slice(0, text.length - suffix.length);
  if (body === 'STATUS') return fail('STATUS goes without the password suffix');
  const parsed = parseSuffixedBody(body);
  return parsed.ok ? { ok: true, command: parsed.value, suffixed: true } : parsed;
}
