import { FIXED_COMMANDS as fixed } from '@/testUtils/fixedCommands';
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
import * as formed from './formedCommands';
import { armZone } from './homeCommands';
import { stage, type StagedCommand } from './stagedCommand';

// One output of every builder and every shared constant, so a new command
// that is left out of the tables below shows up as a missing row.
const everyCommand: [string, StagedCommand][] = [
  ...Object.entries(fixed),
  ['armZone', armZone(3)],
  ['relayState', relayState(2, 'ON')],
  ['relayState off', relayState(3, 'OFF')],
  ['memoryNumber', memoryNumber(12, '09121234567')],
  ['creditCode', creditCode('*140*11#')],
  ['ussd', ussd('*555#')],
  ['zoneMode', zoneMode(1, 'WL')],
  ['zoneMode NC', zoneMode(2, 'NC')],
  ['zoneMode NO', zoneMode(4, 'NO')],
  ['zoneMode X', zoneMode(5, 'X')],
  ['zoneName', zoneName(2, 'پذیرایی')],
  ['halfActiveZones', halfActiveZones(['Z1', 'Z4'])],
  ['remoteState', remoteState(10, 'OFF')],
  ['remoteState on', remoteState(1, 'ON')],
  ['remoteName', remoteName(3, 'پدر')],
  ['sirenType', sirenType(2)],
  ['sirenType 1', sirenType(1)],
  ['sirenType 3', sirenType(3)],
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

// Checked by the type checker: staging without a label does not compile.
// @ts-expect-error: a command without its label.
export const unlabelled = (): StagedCommand => stage('ARM');

describe('the label', () => {
  const labels: Record<string, string> = {
    STATUS: 'استعلام وضعیت دستگاه',
    ARM: 'فعال سازی دزدگیر',
    DISARM: 'غیرفعال سازی دزدگیر',
    HARM: 'نیمه فعال سازی دزدگیر',
    AIR: 'استعلام شارژ سیمکارت',
    REPORT: 'فعال/غیرفعال کردن گزارش محرمانه',
    AC: 'فعال/غیرفعال کردن هشدار قطع برق',
    SPEAKER: 'فعال/غیرفعال کردن هشدار قطع بلندگو',
    MEM: 'استعلام شماره تلفن ها',
    PERMANENT_SIM: 'تنظیم سیمکارت دائمی',
    CHIME: 'فعال/غیرفعال کردن زون دینگ دانگ',
    PEDAL: 'فعال/غیرفعال کردن زون ۲۴ ساعته',
    REMOTE: 'استعلام وضعیت ریموت ها',
    armZone: 'فعال سازی زون ۳',
    relayState: 'روشن کردن خروجی ۲',
    'relayState off': 'خاموش کردن خروجی ۳',
    memoryNumber: 'ثبت شماره تلفن در حافظه ۱۲',
    creditCode: 'تنظیم سیمکارت اعتباری',
    ussd: 'اجرای کد USSD',
    zoneMode: 'تنظیم نوع زون ۱: بیسیم',
    'zoneMode NC': 'تنظیم نوع زون ۲: نرمال بسته',
    'zoneMode NO': 'تنظیم نوع زون ۴: نرمال باز',
    'zoneMode X': 'تنظیم نوع زون ۵: غیرفعال',
    zoneName: 'تغییر نام زون ۲ به «\u2068پذیرایی\u2069»',
    halfActiveZones: 'تنظیم زون های نیمه فعال: ۱، ۴',
    remoteState: 'غیرفعال کردن ریموت ۱۰',
    'remoteState on': 'فعال کردن ریموت ۱',
    remoteName: 'تغییر نام ریموت ۳ به «\u2068پدر\u2069»',
    sirenType: 'تنظیم نوع آژیر: بلندگو داخلی و سیرن',
    'sirenType 1': 'تنظیم نوع آژیر: بلندگو داخلی',
    'sirenType 3': 'تنظیم نوع آژیر: بلندگو داخلی و خارجی و سیرن',
    alarmMinutes: 'تنظیم مدت آلارم: ۵ دقیقه',
    passwordChange: 'تغییر رمز دستگاه',
  };

  it.each(everyCommand)('of %s says what it does', (name, command) => {
    expect(command.label).toBe(labels[name]);
  });

  it('keeps the ticking order of half-active zones', () => {
    expect(halfActiveZones(['Z5', 'Z2', 'Z3']).label).toBe('تنظیم زون های نیمه فعال: ۵، ۲، ۳');
  });

  it.each([
    ['new', '5678'],
    ['old', '1234'],
  ])('of a password change never shows the %s password', (_which, pass) => {
    const { label } = passwordChange('5678', '1234');
    expect(label).not.toContain(pass);
    expect(label).not.toMatch(/[0-9۰-۹]/);
  });

  it('has a row for every builder', () => {
    const rows = new Set(everyCommand.map(([name]) => name));
    expect(Object.keys(formed).filter((builder) => !rows.has(builder))).toEqual([]);
  });
});
