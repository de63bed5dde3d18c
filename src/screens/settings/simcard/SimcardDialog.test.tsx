import { screen } from '@testing-library/react-native';

import {
  choose,
  expectOutcome,
  fieldText,
  fillAndSave,
  dialogFixture,
  press,
  reopen,
  staged,
  toasts,
  type,
} from '@/testUtils/settings';

const CREDIT = 'کد دریافت اعتبار';
const USSD = 'کد USSD';

const SIMCARD = 'مدیریت سیمکارت';
const openSimcard = dialogFixture(SIMCARD);

function creditEditable(): unknown {
  return screen.getByPlaceholderText(CREDIT).props.editable;
}

describe('the SIM-card dialog', () => {
  it('shows its title, both rows and the two types', () => {
    openSimcard();
    expect(screen.getByText('مدیریت سیمکارت')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText(CREDIT)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText(USSD)).toBeOnTheScreen();
    expect(screen.getByText('ذخیره')).toBeOnTheScreen();
    expect(screen.getByText('ارسال')).toBeOnTheScreen();
    press('نوع سیم کارت');
    expect(screen.getByText('دائمی')).toBeOnTheScreen();
    expect(screen.getByText('اعتباری')).toBeOnTheScreen();
  });

  it.each([
    ['no type, no code', null, '', { toast: 'نوع سیم کارت را انتخاب کنید' }],
    ['no type, a code', null, '*140#', { toast: 'نوع سیم کارت را انتخاب کنید' }],
    ['permanent, no code', 'دائمی', '', { text: 'SIM=0' }],
    ['prepaid, no code', 'اعتباری', '', { toast: 'کد دریافت اعتبار را وارد کنید' }],
    ['prepaid, letters only', 'اعتباری', 'abc', { toast: 'کد دریافت اعتبار را وارد کنید' }],
    ['prepaid, a code', 'اعتباری', '*140*#', { text: 'SIM=*140*#' }],
    ['prepaid, Persian digits', 'اعتباری', '*۱۴۰#', { text: 'SIM=*140#' }],
  ])('Save with %s', (_case, type_, code, outcome) => {
    const { sendCommand } = openSimcard();
    fillAndSave(undefined, [['نوع سیم کارت', type_]], [CREDIT, code]);
    expectOutcome(sendCommand, outcome);
    if (!('toast' in outcome)) expect(toasts()).toEqual([]);
  });

  it('stages "SIM=0" for a permanent card whatever code was typed before', () => {
    const { sendCommand } = openSimcard();
    type(CREDIT, '*555#');
    choose('نوع سیم کارت', 'دائمی');
    press('ذخیره');
    expect(staged(sendCommand)).toEqual([{ text: 'SIM=0' }]);
  });

  it.each([
    ['empty', '', { toast: 'کد USSD معتبر نیست' }],
    ['starting with "#"', '#123', { toast: 'کد USSD معتبر نیست' }],
    ['starting with a digit', '1*2#', { toast: 'کد USSD معتبر نیست' }],
    ['letters only', 'abc', { toast: 'کد USSD معتبر نیست' }],
    ['"*" alone', '*', { text: '*' }],
    ['a balance code', '*140*11#', { text: '*140*11#' }],
    ['with "#" and "*" further on', '*1#*#', { text: '*1#*#' }],
    ['with letters and spaces dropped', '*14 0a#', { text: '*140#' }],
  ])('Send with a code %s', (_case, code, outcome) => {
    const { sendCommand } = openSimcard();
    if (code) type(USSD, code);
    press('ارسال');
    expectOutcome(sendCommand, outcome);
  });

  it.each([
    [CREDIT, '*1a4b0#x', '*140#'],
    [USSD, '*۱۲۳#+-', '*123#'],
  ])('the field "%s" keeps digits, "*" and "#" only', (placeholder, typed, kept) => {
    openSimcard();
    type(placeholder, typed);
    expect(fieldText(placeholder)).toBe(kept);
  });

  it('makes the credit code read-only while permanent is remembered, also after reopening', () => {
    const { sendCommand } = openSimcard();
    expect(creditEditable()).toBe(true);
    type(CREDIT, '*140#');
    choose('نوع سیم کارت', 'دائمی');
    expect(creditEditable()).toBe(false);
    // Read-only keeps the text it shows.
    expect(fieldText(CREDIT)).toBe('*140#');

    reopen(SIMCARD);
    expect(screen.getByText('دائمی')).toBeOnTheScreen();
    expect(screen.queryByText('نوع سیم کارت')).toBeNull();
    expect(fieldText(CREDIT)).toBe('*140#');
    expect(creditEditable()).toBe(false);
    press('ذخیره');
    expect(staged(sendCommand)).toEqual([{ text: 'SIM=0' }]);

    choose('دائمی', 'اعتباری');
    expect(creditEditable()).toBe(true);
    press('ذخیره');
    expect(staged(sendCommand)[1]).toEqual({ text: 'SIM=*140#' });
  });

  it('shows the placeholder after a reopening while no type is chosen, and the codes typed', () => {
    const { sendCommand } = openSimcard();
    type(CREDIT, '*140#');
    type(USSD, '*555#');
    reopen(SIMCARD);
    expect(screen.getByText('نوع سیم کارت')).toBeOnTheScreen();
    expect(fieldText(CREDIT)).toBe('*140#');
    expect(fieldText(USSD)).toBe('*555#');
    press('ذخیره');
    expect(toasts()).toEqual(['نوع سیم کارت را انتخاب کنید']);
    press('ارسال');
    expect(staged(sendCommand)).toEqual([{ text: '*555#' }]);
  });
});
