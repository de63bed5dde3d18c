import { screen, within } from '@testing-library/react-native';

import {
  choose,
  expectOnlySecondOpens,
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

const STATE_ROW = 'remote-state-row';
const NAME_ROW = 'remote-name-row';

const REMOTES = 'مدیریت ریموت ها';
const openRemotes = dialogFixture(REMOTES);

describe('the remote dialog', () => {
  it('shows its title, rows and the query button', () => {
    openRemotes();
    expect(screen.getByText('مدیریت ریموت ها')).toBeOnTheScreen();
    expect(screen.getAllByText('شماره ریموت')).toHaveLength(2);
    expect(screen.getByText('فعال/غیرفعال')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('نام ریموت')).toBeOnTheScreen();
    expect(screen.getAllByText('ذخیره')).toHaveLength(2);
    expect(screen.getByText('استعلام وضعیت ریموت ها')).toBeOnTheScreen();
  });

  it('offers the remotes 1 to 10 and the two states', () => {
    openRemotes();
    press('شماره ریموت', STATE_ROW);
    const remotes = within(screen.getByTestId('dropdown-list'));
    expect(remotes.getAllByRole('option')).toHaveLength(10);
    expect(remotes.getByText('ریموت ۱')).toBeOnTheScreen();
    expect(remotes.getByText('ریموت ۱۰')).toBeOnTheScreen();
    press('فعال/غیرفعال', STATE_ROW);
    const states = within(screen.getByTestId('dropdown-list'));
    expect(states.getByText('فعال')).toBeOnTheScreen();
    expect(states.getByText('غیرفعال')).toBeOnTheScreen();
  });

  it.each([
    ['nothing chosen', null, null, { toast: 'شماره ریموت را انتخاب کنید' }],
    [
      'only a state, the number being tested first',
      null,
      'فعال',
      { toast: 'شماره ریموت را انتخاب کنید' },
    ],
    ['only a number', 'ریموت ۳', null, { toast: 'وضعیت را انتخاب کنید' }],
    ['remote 10 active', 'ریموت ۱۰', 'فعال', { text: 'RM10ON' }],
    ['remote 1 inactive', 'ریموت ۱', 'غیرفعال', { text: 'RM1OFF' }],
  ])('row 1 Save with %s', (_case, remote, state, outcome) => {
    const { sendCommand } = openRemotes();
    fillAndSave(STATE_ROW, [
      ['فعال/غیرفعال', state],
      ['شماره ریموت', remote],
    ]);
    expectOutcome(sendCommand, outcome);
  });

  it.each([
    ['nothing chosen', null, '', { toast: 'شماره ریموت را انتخاب کنید' }],
    ['a name but no number', null, 'پدر', { toast: 'شماره ریموت را انتخاب کنید' }],
    ['a number but no name', 'ریموت ۵', '', { toast: 'نام ریموت را وارد کنید' }],
    ['a one-letter name', 'ریموت ۵', 'م', { text: 'RM5=م' }],
    ['a name with a space', 'ریموت ۱۰', 'Ali 2', { text: 'RM10=Ali 2' }],
  ])('row 2 Save with %s, the name sent bare', (_case, remote, name, outcome) => {
    const { sendCommand } = openRemotes();
    fillAndSave(NAME_ROW, [['شماره ریموت', remote]], ['نام ریموت', name]);
    expectOutcome(sendCommand, outcome, true);
  });

  it("row 2 does not take row 1's remote number", () => {
    const { sendCommand } = openRemotes();
    choose('شماره ریموت', 'ریموت ۲', STATE_ROW);
    fillAndSave(NAME_ROW, [], ['نام ریموت', 'مادر']);
    expect(toasts()).toEqual(['شماره ریموت را انتخاب کنید']);
    expect(sendCommand).not.toHaveBeenCalled();
  });

  it('keeps a remote name to 10 characters', () => {
    openRemotes();
    type('نام ریموت', 'ریموت آشپزخانه');
    expect(fieldText('نام ریموت')).toBe('ریموت آشپز');
  });

  it('asks for the remotes’ state on every press', () => {
    const { sendCommand } = openRemotes();
    press('استعلام وضعیت ریموت ها');
    press('استعلام وضعیت ریموت ها');
    expect(staged(sendCommand)).toEqual([{ text: 'REMOTE' }, { text: 'REMOTE' }]);
  });

  it('shows and stages its remembered choices and the name after a reopening', () => {
    const { sendCommand } = openRemotes();
    choose('شماره ریموت', 'ریموت ۷', STATE_ROW);
    choose('فعال/غیرفعال', 'غیرفعال', STATE_ROW);
    choose('شماره ریموت', 'ریموت ۸', NAME_ROW);
    type('نام ریموت', 'دزدگیر');
    reopen(REMOTES);
    const stateRow = within(screen.getByTestId(STATE_ROW));
    expect(stateRow.getByText('ریموت ۷')).toBeOnTheScreen();
    expect(stateRow.getByText('غیرفعال')).toBeOnTheScreen();
    expect(within(screen.getByTestId(NAME_ROW)).getByText('ریموت ۸')).toBeOnTheScreen();
    expect(screen.queryByText('شماره ریموت')).toBeNull();
    expect(fieldText('نام ریموت')).toBe('دزدگیر');
    press('ذخیره', STATE_ROW);
    press('ذخیره', NAME_ROW);
    expect(staged(sendCommand)).toEqual([
      { text: 'RM7OFF' },
      { text: 'RM8=دزدگیر', noPassword: true },
    ]);
  });

  it.each([
    ['the state list', 'the row-1 number', 'فعال/غیرفعال', STATE_ROW, 'شماره ریموت', STATE_ROW],
    ['the state list', 'the row-2 number', 'فعال/غیرفعال', STATE_ROW, 'شماره ریموت', NAME_ROW],
    ['the row-1 number list', 'the state', 'شماره ریموت', STATE_ROW, 'فعال/غیرفعال', STATE_ROW],
    [
      'the row-1 number list',
      'the row-2 number',
      'شماره ریموت',
      STATE_ROW,
      'شماره ریموت',
      NAME_ROW,
    ],
    ['the row-2 number list', 'the state', 'شماره ریموت', NAME_ROW, 'فعال/غیرفعال', STATE_ROW],
    [
      'the row-2 number list',
      'the row-1 number',
      'شماره ریموت',
      NAME_ROW,
      'شماره ریموت',
      STATE_ROW,
    ],
  ])('closes %s at once when %s opens', (_first, _second, first, firstRow, second, secondRow) => {
    openRemotes();
    expectOnlySecondOpens(first, firstRow, second, secondRow);
  });
});
