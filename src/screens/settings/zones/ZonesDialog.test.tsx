import { fireEvent, screen, within } from '@testing-library/react-native';

import { pressBack } from '@/testUtils/pressBack';
import {
  choose,
  expectOnlySecondOpens,
  expectOutcome,
  fieldText,
  fillAndSave,
  dialogFixture,
  press,
  settleTimers,
  staged,
  toasts,
  type,
} from '@/testUtils/settings';

const TYPE_ROW = 'zone-type-row';
const NAME_ROW = 'zone-name-row';
const HALF_ROW = 'half-active-row';
const HALF = 'زون های نیمه فعال';

const ZONES = 'مدیریت زون ها';
const openZones = dialogFixture(ZONES);

function reopen() {
  pressBack();
  expect(screen.queryByTestId(TYPE_ROW)).toBeNull();
  press(ZONES);
}

/** Opens the half-active list, ticks or unticks the zones in turn, and closes it. */
function tick(...labels: string[]) {
  const row = () => within(screen.getByTestId(HALF_ROW));
  fireEvent.press(row().getByText(HALF));
  settleTimers();
  for (const label of labels) fireEvent.press(row().getByRole('checkbox', { name: label }));
  fireEvent.press(row().getByText('انتخاب'));
  settleTimers();
}

/** The half-active chips, in their order, while the list is closed. */
function halfActiveChips(): string[] {
  const row = within(screen.getByTestId(HALF_ROW));
  return row.queryAllByText(/^زون .$/).map((chip) => chip.props.children as string);
}

function openLists(): number {
  return screen.queryAllByTestId('dropdown-list').length;
}

describe('the zone dialog', () => {
  it('shows its title, rows, placeholders and buttons', () => {
    openZones();
    expect(screen.getByText('مدیریت زون ها')).toBeOnTheScreen();
    expect(screen.getAllByText('شماره زون')).toHaveLength(2);
    expect(screen.getByText('نوع زون')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('نام زون')).toBeOnTheScreen();
    expect(screen.getByText(HALF)).toBeOnTheScreen();
    expect(screen.getAllByText('ذخیره')).toHaveLength(3);
    expect(screen.getByText('فعال/غیرفعال کردن زون دینگ دانگ')).toBeOnTheScreen();
    expect(screen.getByText('فعال/غیرفعال کردن زون 24 ساعته')).toBeOnTheScreen();
  });

  it('offers the zone types in order, and the zones 1 to 5', () => {
    openZones();
    press('نوع زون', TYPE_ROW);
    const types = within(screen.getByTestId('dropdown-list'));
    expect(
      types.getAllByRole('option').map((row) => within(row).getByText(/./).props.children),
    ).toEqual(['نرمال بسته', 'نرمال باز', 'بیسیم', 'غیرفعال']);
    press('شماره زون', TYPE_ROW);
    const zones = within(screen.getByTestId('dropdown-list'));
    for (const label of ['زون ۱', 'زون ۲', 'زون ۳', 'زون ۴', 'زون ۵']) {
      expect(zones.getByText(label)).toBeOnTheScreen();
    }
  });

  it.each([
    ['nothing chosen', null, null, { toast: 'شماره زون را انتخاب کنید' }],
    [
      'only a type, the number being tested first',
      null,
      'بیسیم',
      { toast: 'شماره زون را انتخاب کنید' },
    ],
    ['only a number', 'زون ۲', null, { toast: 'حالت زون را انتخاب کنید' }],
    ['zone 5 disabled', 'زون ۵', 'غیرفعال', { text: 'Z5MODE=X' }],
    ['zone 3 wireless', 'زون ۳', 'بیسیم', { text: 'Z3MODE=WL' }],
    ['zone 1 normally closed', 'زون ۱', 'نرمال بسته', { text: 'Z1MODE=NC' }],
    ['zone 4 normally open', 'زون ۴', 'نرمال باز', { text: 'Z4MODE=NO' }],
  ])('row 1 Save with %s', (_case, zone, mode, outcome) => {
    const { sendCommand } = openZones();
    fillAndSave(TYPE_ROW, [
      ['نوع زون', mode],
      ['شماره زون', zone],
    ]);
    expectOutcome(sendCommand, outcome);
  });

  it.each([
    ['nothing chosen', null, '', { toast: 'شماره زون را انتخاب کنید' }],
    ['a name but no number', null, 'در', { toast: 'شماره زون را انتخاب کنید' }],
    ['a number but no name', 'زون ۲', '', { toast: 'نام زون را وارد کنید' }],
    ['a one-letter name', 'زون ۲', 'د', { text: 'Z2=د' }],
    ['a name with a space', 'زون ۴', 'اتاق خواب', { text: 'Z4=اتاق خواب' }],
    ['a name of spaces', 'زون ۱', '  ', { text: 'Z1=  ' }],
  ])('row 2 Save with %s, the name sent bare', (_case, zone, name, outcome) => {
    const { sendCommand } = openZones();
    fillAndSave(NAME_ROW, [['شماره زون', zone]], ['نام زون', name]);
    expectOutcome(sendCommand, outcome, true);
  });

  it("row 2 does not take row 1's zone number", () => {
    const { sendCommand } = openZones();
    choose('شماره زون', 'زون ۳', TYPE_ROW);
    fillAndSave(NAME_ROW, [], ['نام زون', 'حیاط']);
    expect(toasts()).toEqual(['شماره زون را انتخاب کنید']);
    expect(sendCommand).not.toHaveBeenCalled();
  });

  it('keeps a zone name to 10 characters', () => {
    const { sendCommand } = openZones();
    choose('شماره زون', 'زون ۱', NAME_ROW);
    type('نام زون', 'پذیرایی طبقه دوم');
    expect(fieldText('نام زون')).toBe('پذیرایی طب');
    press('ذخیره', NAME_ROW);
    expect(staged(sendCommand)).toEqual([{ text: 'Z1=پذیرایی طب', noPassword: true }]);
  });

  it.each([
    ['none ticked', [], { toast: 'یک زون را انتخاب کنید' }],
    ['every ticked zone unticked again', ['زون ۲', 'زون ۲'], { toast: 'یک زون را انتخاب کنید' }],
    ['zones 3 then 1', ['زون ۳', 'زون ۱'], { text: 'PZONE=Z3,Z1' }],
    ['zones 3 and 1, then 3 again', ['زون ۳', 'زون ۱', 'زون ۳'], { text: 'PZONE=Z1' }],
    [
      'all five backwards',
      ['زون ۵', 'زون ۴', 'زون ۳', 'زون ۲', 'زون ۱'],
      { text: 'PZONE=Z5,Z4,Z3,Z2,Z1' },
    ],
  ])('row 3 Save with %s', (_case, labels, outcome) => {
    const { sendCommand } = openZones();
    if (labels.length > 0) tick(...labels);
    press('ذخیره', HALF_ROW);
    expectOutcome(sendCommand, outcome);
  });

  it('stages the chime and the 24-hour switches on every press', () => {
    const { sendCommand } = openZones();
    press('فعال/غیرفعال کردن زون دینگ دانگ');
    press('فعال/غیرفعال کردن زون 24 ساعته');
    press('فعال/غیرفعال کردن زون دینگ دانگ');
    expect(staged(sendCommand)).toEqual([{ text: 'CHIME' }, { text: 'PEDAL' }, { text: 'CHIME' }]);
  });
});

describe('what the zone dialog remembers', () => {
  it('shows the choices and the name made before a reopening, and stages them', () => {
    const { sendCommand } = openZones();
    choose('شماره زون', 'زون ۲', TYPE_ROW);
    choose('نوع زون', 'نرمال باز', TYPE_ROW);
    choose('شماره زون', 'زون ۴', NAME_ROW);
    type('نام زون', 'انبار');
    reopen();

    const typeRow = within(screen.getByTestId(TYPE_ROW));
    expect(typeRow.getByText('زون ۲')).toBeOnTheScreen();
    expect(typeRow.getByText('نرمال باز')).toBeOnTheScreen();
    expect(within(screen.getByTestId(NAME_ROW)).getByText('زون ۴')).toBeOnTheScreen();
    expect(screen.queryByText('شماره زون')).toBeNull();
    expect(screen.queryByText('نوع زون')).toBeNull();
    expect(fieldText('نام زون')).toBe('انبار');
    press('ذخیره', TYPE_ROW);
    press('ذخیره', NAME_ROW);
    expect(staged(sendCommand)).toEqual([
      { text: 'Z2MODE=NO' },
      { text: 'Z4=انبار', noPassword: true },
    ]);
  });

  it('shows the remembered half-active zones as chips and appends after them: PZONE=Z2,Z4,Z1', () => {
    const { sendCommand } = openZones();
    tick('زون ۲', 'زون ۴');
    reopen();
    expect(halfActiveChips()).toEqual(['زون ۲', 'زون ۴']);
    tick('زون ۱');
    expect(halfActiveChips()).toEqual(['زون ۲', 'زون ۴', 'زون ۱']);
    press('ذخیره', HALF_ROW);
    expect(staged(sendCommand)).toEqual([{ text: 'PZONE=Z2,Z4,Z1' }]);
  });

  it('unticks a remembered zone that is tapped, and adds it again behind the others', () => {
    const { sendCommand } = openZones();
    tick('زون ۲', 'زون ۴');
    reopen();
    tick('زون ۲');
    expect(halfActiveChips()).toEqual(['زون ۴']);
    press('ذخیره', HALF_ROW);
    tick('زون ۲');
    press('ذخیره', HALF_ROW);
    expect(staged(sendCommand)).toEqual([{ text: 'PZONE=Z4' }, { text: 'PZONE=Z4,Z2' }]);
  });

  it('shows the placeholder again when every zone was unticked before the reopening', () => {
    const { sendCommand } = openZones();
    tick('زون ۳', 'زون ۳');
    reopen();
    expect(within(screen.getByTestId(HALF_ROW)).getByText(HALF)).toBeOnTheScreen();
    expect(halfActiveChips()).toEqual([]);
    press('ذخیره', HALF_ROW);
    expectOutcome(sendCommand, { toast: 'یک زون را انتخاب کنید' });
  });

  it('replaces a remembered choice by a new one', () => {
    const { sendCommand } = openZones();
    choose('شماره زون', 'زون ۱', TYPE_ROW);
    choose('نوع زون', 'بیسیم', TYPE_ROW);
    choose('زون ۱', 'زون ۳', TYPE_ROW);
    press('ذخیره', TYPE_ROW);
    expect(staged(sendCommand)).toEqual([{ text: 'Z3MODE=WL' }]);
  });
});

describe('the zone dialog lists', () => {
  it.each([
    ['the zone-type list', 'the row-1 number', 'نوع زون', TYPE_ROW, 'شماره زون', TYPE_ROW],
    ['the zone-type list', 'the row-2 number', 'نوع زون', TYPE_ROW, 'شماره زون', NAME_ROW],
    ['the row-1 number list', 'the zone type', 'شماره زون', TYPE_ROW, 'نوع زون', TYPE_ROW],
    ['the row-1 number list', 'the row-2 number', 'شماره زون', TYPE_ROW, 'شماره زون', NAME_ROW],
    ['the row-2 number list', 'the zone type', 'شماره زون', NAME_ROW, 'نوع زون', TYPE_ROW],
    ['the row-2 number list', 'the row-1 number', 'شماره زون', NAME_ROW, 'شماره زون', TYPE_ROW],
  ])('close %s at once when %s opens', (_first, _second, first, firstRow, second, secondRow) => {
    openZones();
    expectOnlySecondOpens(first, firstRow, second, secondRow);
  });

  it('leave the half-active list alone, and are left alone by it', () => {
    openZones();
    press('نوع زون', TYPE_ROW);
    fireEvent.press(within(screen.getByTestId(HALF_ROW)).getByText(HALF));
    expect(openLists()).toBe(2);
    press('شماره زون', NAME_ROW);
    expect(openLists()).toBe(2);
    expect(within(screen.getByTestId(HALF_ROW)).getByText('انتخاب')).toBeOnTheScreen();
  });
});
