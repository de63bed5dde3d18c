import { checkForm, passwordText, simNumberText, type RegistrationForm } from './registrationForm';

const valid: RegistrationForm = { name: 'خانه', simcard: '09121234567', pass: '1234', sim: 2 };

describe('checkForm', () => {
  it.each<[string, Partial<RegistrationForm>, string]>([
    [
      'every field empty',
      { name: '', simcard: '', pass: '', sim: 0 },
      'نام دستگاه وارد شده کوتاه است',
    ],
    ['a one-character name', { name: 'خ' }, 'نام دستگاه وارد شده کوتاه است'],
    ['one emoji as the name', { name: '🏠' }, 'نام دستگاه وارد شده کوتاه است'],
    ['a short name and a bad number', { name: 'a', simcard: '1' }, 'نام دستگاه وارد شده کوتاه است'],
    ['no SIM number', { simcard: '' }, 'شماره سیم کارت دستگاه اشتباه وارد شده است'],
    [
      '11 digits not starting with 0',
      { simcard: '91212345678' },
      'شماره سیم کارت دستگاه اشتباه وارد شده است',
    ],
    [
      '10 digits starting with 0',
      { simcard: '0912123456' },
      'شماره سیم کارت دستگاه اشتباه وارد شده است',
    ],
    [
      'a bad number and no password',
      { simcard: '0912', pass: '' },
      'شماره سیم کارت دستگاه اشتباه وارد شده است',
    ],
    ['a three-character password', { pass: '123' }, 'پسورد دستگاه باید 4 رقم باشد'],
    ['a five-character password', { pass: '12345' }, 'پسورد دستگاه باید 4 رقم باشد'],
    ['a short password and no SIM', { pass: '', sim: 0 }, 'پسورد دستگاه باید 4 رقم باشد'],
    // Four characters are not enough: the panel keeps four ASCII digits only.
    ['four characters that are not digits', { pass: '*#a ' }, 'پسورد دستگاه باید 4 رقم باشد'],
    ['four Persian digits', { pass: '۱۲۳۴' }, 'پسورد دستگاه باید 4 رقم باشد'],
    ['three digits and a space', { pass: '12 4' }, 'پسورد دستگاه باید 4 رقم باشد'],
    ['no sending SIM', { sim: 0 }, 'سیمکارت فرستنده را انتخاب کنید'],
  ])('refuses %s with the first failing notice', (_case, change, notice) => {
    expect(checkForm({ ...valid, ...change })).toBe(notice);
  });

  it.each<[string, Partial<RegistrationForm>]>([
    ['a two-character name of blanks', { name: '  ' }],
    ['a two-character name', { name: 'ab' }],
    ['a password of zeros', { pass: '0000' }],
    ['SIM 1', { sim: 1 }],
  ])('accepts %s', (_case, change) => {
    const form = { ...valid, ...change };
    expect(checkForm(form)).toEqual(form);
  });
});

describe('field filters', () => {
  it.each([
    ['0912-345-6789', '09123456789'],
    ['+98 (912) 345', '98912345'],
    ['۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
    ['٠٩١٢ ٣٤٥ ٦٧٨٩', '09123456789'],
    ['091234567890123', '09123456789'],
    ['شماره', ''],
  ])('the SIM number field keeps the digits of %j', (typed, kept) => {
    expect(simNumberText(typed)).toBe(kept);
  });

  it.each([
    ['۱۲۳۴', '1234'],
    ['١٢٣٤', '1234'],
    ['12۳٤', '1234'],
    ['12345', '1234'],
    ['1.2', '12'],
    ['12 4', '124'],
    ['ab;d', ''],
    ['12\n34', '1234'],
    ['1=2,3 4', '1234'],
    ['😀1234', '1234'],
  ])('the password field makes %j into %j', (typed, kept) => {
    expect(passwordText(typed)).toBe(kept);
  });
});
