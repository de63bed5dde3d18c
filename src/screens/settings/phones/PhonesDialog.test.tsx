import { screen } from '@testing-library/react-native';

import { pressBack } from '@/testUtils/pressBack';
import {
  choose,
  fieldText,
  fillAndSave,
  dialogFixture,
  press,
  reopen,
  staged,
  toasts,
  type,
} from '@/testUtils/settings';

const PHONES = 'مدیریت شماره تلفن ها';
const openPhones = dialogFixture(PHONES);

describe('the phone-number dialog', () => {
  it('shows its title, placeholders and buttons', () => {
    openPhones();
    // The title band; the menu beneath is covered by the modal backdrop.
    expect(screen.getByText('مدیریت شماره تلفن ها')).toBeOnTheScreen();
    expect(screen.queryByText('مدیریت زون ها')).toBeNull();
    expect(screen.getByText('حافظه')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('شماره تلفن')).toBeOnTheScreen();
    expect(screen.getByText('ذخیره')).toBeOnTheScreen();
    expect(screen.getByText('استعلام شماره تلفن ها')).toBeOnTheScreen();
  });

  it('offers the memories 1 to 15 with Persian digits', () => {
    openPhones();
    press('حافظه');
    for (const label of ['حافظه ۱', 'حافظه ۲', 'حافظه ۹', 'حافظه ۱۰', 'حافظه ۱۵']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(screen.queryByText('حافظه ۱۶')).toBeNull();
  });

  it.each([
    ['nothing chosen or typed', null, '', 'حافظه را انتخاب کنید'],
    ['digits but no memory', null, '0912', 'حافظه را انتخاب کنید'],
    ['a memory but no digits', 'حافظه ۳', '', 'شماره تلفن وارد شده اشتباه است'],
    ['a memory and letters only', 'حافظه ۳', 'abc', 'شماره تلفن وارد شده اشتباه است'],
  ])('Save with %s shows one toast and stages nothing', (_case, memory, digits, toast) => {
    const { sendCommand } = openPhones();
    fillAndSave(undefined, [['حافظه', memory]], ['شماره تلفن', digits]);
    expect(toasts()).toEqual([toast]);
    expect(sendCommand).not.toHaveBeenCalled();
  });

  it.each([
    ['حافظه ۱۲', '09121234567', 'M12=09121234567'],
    ['حافظه ۱', '5', 'M1=5'],
    ['حافظه ۱۵', '+98 912-123', 'M15=98912123'],
    ['حافظه ۷', '۰۹۱۲۳۴۵', 'M7=0912345'],
    ['حافظه ۲', '٠٩١٢', 'M2=0912'],
  ])('Save with %s and "%s" stages %s with the password', (memory, digits, text) => {
    const { sendCommand } = openPhones();
    fillAndSave(undefined, [['حافظه', memory]], ['شماره تلفن', digits]);
    expect(staged(sendCommand)).toEqual([{ text }]);
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['+98 912 123', '98912123'],
    ['۰۹۱۲abc-۳۴', '091234'],
    ['123456789012345', '12345678901'],
    ['+98 912 123 4567', '98912123456'],
  ])('the phone field turns "%s" into "%s" at once', (typed, shown) => {
    openPhones();
    type('شماره تلفن', typed);
    expect(fieldText('شماره تلفن')).toBe(shown);
  });

  it('lets no native length limit cut a pasted number before its separators are dropped', () => {
    openPhones();
    expect(screen.getByPlaceholderText('شماره تلفن').props.maxLength).toBeUndefined();
  });

  it('asks for the stored numbers on every press', () => {
    const { sendCommand } = openPhones();
    press('استعلام شماره تلفن ها');
    press('استعلام شماره تلفن ها');
    expect(staged(sendCommand)).toEqual([{ text: 'MEM' }, { text: 'MEM' }]);
  });

  it('shows memory 3 and its digits when closed and reopened, and stages them', () => {
    const { sendCommand } = openPhones();
    choose('حافظه', 'حافظه ۳');
    type('شماره تلفن', '0912555');
    pressBack();
    expect(screen.queryByPlaceholderText('شماره تلفن')).toBeNull();

    press(PHONES);
    expect(screen.getByText('حافظه ۳')).toBeOnTheScreen();
    expect(screen.queryByText('حافظه')).toBeNull();
    expect(fieldText('شماره تلفن')).toBe('0912555');
    press('ذخیره');
    expect(staged(sendCommand)).toEqual([{ text: 'M3=0912555' }]);
  });

  it('shows the choice and text last made, after several reopenings', () => {
    const { sendCommand } = openPhones();
    choose('حافظه', 'حافظه ۳');
    reopen(PHONES);
    choose('حافظه ۳', 'حافظه ۱۲');
    type('شماره تلفن', '021');
    reopen(PHONES);
    expect(screen.getByText('حافظه ۱۲')).toBeOnTheScreen();
    expect(fieldText('شماره تلفن')).toBe('021');
    // Back to the first choice: the box follows it, not the choice of the first opening.
    choose('حافظه ۱۲', 'حافظه ۳');
    reopen(PHONES);
    expect(screen.getByText('حافظه ۳')).toBeOnTheScreen();
    press('ذخیره');
    expect(staged(sendCommand)).toEqual([{ text: 'M3=021' }]);
  });

  it('stays open after a staging, so another command can follow', () => {
    const { sendCommand } = openPhones();
    choose('حافظه', 'حافظه ۴');
    type('شماره تلفن', '021');
    press('ذخیره');
    press('استعلام شماره تلفن ها');
    expect(staged(sendCommand)).toEqual([{ text: 'M4=021' }, { text: 'MEM' }]);
  });
});
