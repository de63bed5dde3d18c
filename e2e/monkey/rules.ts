import { parseCommand } from './commandGrammar';
import { labelOf, targetOf } from './commandLabels';

/** One panel as the app stores it, read back for the checks. */
export interface StoredDevice {
  id: string;
  name: string;
  simcard: string;
  pass: string;
  sim: 1 | 2;
}

export const SLOT_KEYS = ['1', '2', '3', '4'] as const;
export const SELECTION_KEY = 'selected';
/** The app lock's two switches, stored apart from the panels. */
export const APP_LOCK_KEY = 'appLock';
/** The stored layout's version, written at the first start. */
export const SCHEMA_VERSION_KEY = 'schemaVersion';
const SCHEMA_VERSION = '1';
/** Which panel (by its identity) each home-screen widget shows. */
export const WIDGETS_KEY = 'widgets';
/** Each stored panel's identity, by slot; with a note while a compaction runs. */
export const PANELS_KEY = 'panels';

// The only texts the app writes there: both flags, in this order, compact.
const APP_LOCK_TEXTS = [false, true].flatMap((lockOnOpen) =>
  [false, true].map((lockBeforeDisarm) => JSON.stringify({ lockOnOpen, lockBeforeDisarm })),
);

/** The two member orders the app writes: a new record, and an edited one. */
export const MEMBER_ORDERS = [
  ['id', 'name', 'simcard', 'pass', 'sim'],
  ['id', 'name', 'sim', 'simcard', 'pass'],
] as const;

/** The compact JSON text of a record, members in the given order. */
export function recordText(device: StoredDevice, order: readonly (keyof StoredDevice)[]): string {
  return JSON.stringify(device, [...order]);
}

const SENT_NOTICE = 'با موفقیت ارسال شد';
const FAILED_NOTICE = 'ارسال پیامک ناموفق بود';

/** Every notice that says a message did not leave the phone, with or without its reason. */
const FAILURE_NOTICES: readonly string[] = [
  FAILED_NOTICE,
  'سیمکارت ۱ گوشی فعال نیست',
  'سیمکارت ۲ گوشی فعال نیست',
  'شبکه تلفن همراه در دسترس نیست',
];

/** Every notice text of the app: fixed texts that carry no data of the user's. */
const FIXED_NOTICES: readonly string[] = [
  SENT_NOTICE,
  ...FAILURE_NOTICES,
  'نتیجه ارسال معلوم نشد؛ پیش از ارسال دوباره پیام های گوشی را ببینید',
  'برای ارسال پیامک نیاز به دسترسی ارسال پیامک دارید',
  'برای خروج مجدد فشار دهید',
  'با موفقیت اضافه شد',
  'با موفقیت ویرایش شد',
  'شما مجاز به افزودن 4 دستگاه هستید',
  'نام دستگاه وارد شده کوتاه است',
  'شماره سیم کارت دستگاه اشتباه وارد شده است',
  'پسورد دستگاه باید 4 رقم باشد',
  'سیمکارت فرستنده را انتخاب کنید',
  'خطا در دسترسی به حافظه گوشی',
  'گذرواژه قبلی را وارد کنید',
  'گذرواژه جدید را وارد کنید',
  'حافظه را انتخاب کنید',
  'شماره تلفن وارد شده اشتباه است',
  'نوع سیم کارت را انتخاب کنید',
  'کد دریافت اعتبار را وارد کنید',
  'کد USSD معتبر نیست',
  'شماره زون را انتخاب کنید',
  'حالت زون را انتخاب کنید',
  'نام زون را وارد کنید',
  'یک زون را انتخاب کنید',
  'شماره ریموت را انتخاب کنید',
  'وضعیت را انتخاب کنید',
  'نام ریموت را وارد کنید',
  'نوع آژیر را مشخص کنید.',
  'مدت زمان آلارم را مشخص کنید.',
];

/**
 * The passwords that a text shows. A fixed notice carries no password even
 * when a password happens to be a piece of it, and a password of blanks
 * cannot be told from ordinary spacing.
 */
export function leakedPasswords(text: string, passwords: Iterable<string>): string[] {
  if (FIXED_NOTICES.includes(text)) return [];
  return [...passwords].filter((pass) => pass.trim() !== '' && text.includes(pass));
}

export type ReadRecord = { ok: true; device: StoredDevice } | { ok: false; problem: string };

const codePoints = (text: string) => Array.from(text).length;
// The app turns these into ASCII in number fields, so a stored password never holds them.
const UNCONVERTED_DIGIT = /[\u0660-\u0669\u06F0-\u06F9]/;

function memberProblem(record: Record<string, unknown>): string | null {
  const { id, name, simcard, pass, sim } = record;
  if (typeof id !== 'string' || !(SLOT_KEYS as readonly string[]).includes(id)) {
    return `id ${JSON.stringify(id)} is not a slot key`;
  }
  if (typeof name !== 'string' || codePoints(name) < 2) {
    return `name ${JSON.stringify(name)} is not a text of two or more characters`;
  }
  if (typeof simcard !== 'string' || !/^0[0-9]{10}$/.test(simcard)) {
    return `simcard ${JSON.stringify(simcard)} is not 11 ASCII digits starting with 0`;
  }
  if (typeof pass !== 'string' || codePoints(pass) !== 4 || UNCONVERTED_DIGIT.test(pass)) {
    return `pass ${JSON.stringify(pass)} is not a text of four characters in ASCII digits`;
  }
  if (sim !== 1 && sim !== 2) return `sim ${JSON.stringify(sim)} is not the number 1 or 2`;
  return null;
}

/** The stored text's JSON object, or why it is none. */
function readObject(text: string): { object: Record<string, unknown> } | { problem: string } {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { problem: 'not JSON' };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { problem: 'not a JSON object' };
  }
  return { object: value as Record<string, unknown> };
}

/** A slot's stored text read as a record: the five members, their types, compact JSON. */
export function readRecord(text: string): ReadRecord {
  const read = readObject(text);
  if ('problem' in read) return { ok: false, problem: read.problem };
  const record = read.object;
  const keys = Object.keys(record).join(',');
  if (!MEMBER_ORDERS.some((order) => order.join(',') === keys)) {
    return { ok: false, problem: `members ${keys} are not the five in a written order` };
  }
  const problem = memberProblem(record);
  if (problem) return { ok: false, problem };
  if (JSON.stringify(record) !== text) return { ok: false, problem: 'not compact JSON' };
  return { ok: true, device: record as unknown as StoredDevice };
}

// What the app writes there: compact JSON, a widget id as the number's digits → a log id.
function widgetsProblem(text: string): string | null {
  const read = readObject(text);
  if ('problem' in read) return read.problem;
  for (const [id, logId] of Object.entries(read.object)) {
    if (!/^(0|[1-9][0-9]{0,9})$/.test(id)) return `widget id ${JSON.stringify(id)}`;
    if (typeof logId !== 'string' || !/^[0-9a-f]{16}$/.test(logId)) {
      return `widget ${id}: not a log id: ${JSON.stringify(logId)}`;
    }
  }
  return JSON.stringify(read.object) === text ? null : 'not compact JSON';
}

/**
 * Between operations the table gives each occupied slot an identity of its
 * own and nothing else, and notes no compaction (none is cut short here).
 */
function panelsProblem(text: string | undefined, occupied: readonly string[]): string | null {
  if (text === undefined) return occupied.length === 0 ? null : 'no identities';
  const read = readObject(text);
  if ('problem' in read) return read.problem;
  const { slots, ...rest } = read.object;
  if (Object.keys(rest).length > 0) return `more than the slots: ${Object.keys(rest).join(', ')}`;
  if (typeof slots !== 'object' || slots === null || Array.isArray(slots)) return 'no slots';
  const identities = Object.entries(slots as Record<string, unknown>);
  if (identities.map(([slot]) => slot).join() !== occupied.join()) {
    return `identities for slots ${identities.map(([slot]) => slot).join(', ')}`;
  }
  for (const [slot, identity] of identities) {
    if (typeof identity !== 'string' || !/^[0-9a-f]{16}$/.test(identity)) {
      return `slot ${slot}: not an identity: ${JSON.stringify(identity)}`;
    }
  }
  if (new Set(identities.map(([, identity]) => identity)).size !== identities.length) {
    return 'two panels share an identity';
  }
  return JSON.stringify(read.object) === text ? null : 'not compact JSON';
}

export interface StorageReading {
  /** The records in slot order. */
  devices: StoredDevice[];
  /** The slot key whose record Home must show, when devices are stored. */
  shownSlot: string | null;
  problems: string[];
}

/** Every rule the stored state keeps between the app's operations. */
export function readStorage(entries: Record<string, string>): StorageReading {
  const problems: string[] = [];
  const devices: StoredDevice[] = [];
  for (const key of Object.keys(entries)) {
    if (key === APP_LOCK_KEY) {
      if (!APP_LOCK_TEXTS.includes(entries[key] ?? '')) {
        problems.push(`app lock: not both switches: ${entries[key]}`);
      }
    } else if (key === SCHEMA_VERSION_KEY) {
      if (entries[key] !== SCHEMA_VERSION) problems.push(`schema version ${entries[key]}`);
    } else if (key === WIDGETS_KEY) {
      const problem = widgetsProblem(entries[key] ?? '');
      if (problem) problems.push(`widgets: ${problem}: ${entries[key]}`);
    } else if (
      key !== SELECTION_KEY &&
      key !== PANELS_KEY &&
      !(SLOT_KEYS as readonly string[]).includes(key)
    ) {
      problems.push(`unexpected key ${JSON.stringify(key)}`);
    }
  }
  const occupied = SLOT_KEYS.filter((key) => entries[key] !== undefined);
  for (const key of occupied) {
    const read = readRecord(entries[key] ?? '');
    if (read.ok) devices.push(read.device);
    else problems.push(`slot ${key}: ${read.problem}: ${entries[key]}`);
  }
  const panelsText = entries[PANELS_KEY];
  const panels = panelsProblem(panelsText, occupied);
  if (panels) problems.push(`panels: ${panels}: ${panelsText}`);
  const compact = SLOT_KEYS.slice(0, occupied.length);
  if (occupied.join() !== compact.join()) {
    problems.push(`occupied slots ${occupied.join(', ')} are not 1 up to ${occupied.length}`);
  }
  const selected = entries[SELECTION_KEY];
  if (occupied.length === 0) {
    if (selected !== undefined) problems.push(`"selected" is ${selected} with no device stored`);
    return { devices, shownSlot: null, problems };
  }
  if (selected !== undefined && !occupied.includes(selected as (typeof SLOT_KEYS)[number])) {
    problems.push(`"selected" is ${JSON.stringify(selected)}, not an occupied slot`);
  }
  return { devices, shownSlot: selected ?? '1', problems };
}

/** The record in a slot, when the slot holds a valid one. */
export function deviceInSlot(entries: Record<string, string>, slot: string): StoredDevice | null {
  const text = entries[slot];
  if (text === undefined) return null;
  const read = readRecord(text);
  return read.ok ? read.device : null;
}

/** One SMS as the phone recorded it. */
export interface SentMessage {
  sim: 1 | 2;
  to: string;
  text: string;
  outcome: 'sent' | 'failed' | 'unknown';
}

/**
 * Why a message breaks the language or its addressing, or null when it is a
 * valid command for some device that was stored with this number and SIM slot,
 * carrying a password that device had at some point.
 */
export function messageProblem(
  message: SentMessage,
  everStored: readonly StoredDevice[],
): string | null {
  const addressed = everStored.filter(
    (device) => device.simcard === message.to && device.sim === message.sim,
  );
  if (addressed.length === 0) {
    return `SMS ${JSON.stringify(message)} is addressed to no stored device's number and SIM slot`;
  }
  const passes = [...new Set(addressed.map((device) => device.pass))];
  const reasons: string[] = [];
  for (const pass of passes) {
    const parsed = parseCommand(message.text, pass);
    if (parsed.ok) return null;
    reasons.push(`with the password ${JSON.stringify(pass)}: ${parsed.reason}`);
  }
  return `SMS ${JSON.stringify(message)} is not a valid command (${reasons.join('; ')})`;
}

/** The app reports a success only for a message the phone sent. */
export function successProblem(
  messages: readonly SentMessage[],
  toasts: readonly string[],
): string | null {
  const sent = messages.filter((message) => message.outcome === 'sent').length;
  const failed = messages.filter((message) => message.outcome === 'failed').length;
  const successes = toasts.filter((toast) => toast === SENT_NOTICE).length;
  const failures = toasts.filter((toast) => FAILURE_NOTICES.includes(toast)).length;
  if (successes > sent) return `${successes} success notices for ${sent} messages sent`;
  if (failures > failed) return `${failures} failure notices for ${failed} messages that failed`;
  return null;
}

/** A tap that began on the confirmation's "بله", with what the confirmation named then. */
export interface ConfirmTap {
  action: string;
  target: string;
}

/**
 * How long a surface must have been shown for a tap on it to be the user's
 * answer to it: a tap that lands on a "بله" drawn a moment before it was aimed
 * at whatever lay there before.
 */
export const SEEN_MS = 300;

// The direction marks and isolates that a name may be wrapped in when drawn.
const DIRECTION_MARKS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
const plain = (text: string) => text.replace(DIRECTION_MARKS, '').trim();

/**
 * The tap that a valid message answers: the oldest of `taps` whose
 * confirmation named that command and one of the panels stored with that
 * number and SIM slot. Gives its place in `taps`, or -1 when none did.
 */
export function answeringTap(
  message: SentMessage,
  taps: readonly ConfirmTap[],
  everStored: readonly StoredDevice[],
): number {
  const addressed = everStored.filter(
    (device) => device.simcard === message.to && device.sim === message.sim,
  );
  const labels = new Set<string>();
  for (const pass of new Set(addressed.map((device) => device.pass))) {
    const parsed = parseCommand(message.text, pass);
    if (parsed.ok) labels.add(labelOf(parsed.command));
  }
  const targets = new Set(
    addressed.map((device) => targetOf(device.name, device.sim, device.simcard)),
  );
  return taps.findIndex((tap) => labels.has(plain(tap.action)) && targets.has(plain(tap.target)));
}
