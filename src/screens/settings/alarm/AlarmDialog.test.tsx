import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  choose,
  dialogFixture,
  press,
  reopen,
  settleTimers,
  staged,
  expectOutcome,
} from '@/testUtils/settings';

const ALARM = 'مدیریت آژیر';
const openAlarm = dialogFixture(ALARM);

function openList() {
  return StyleSheet.flatten(screen.getByTestId('dropdown-list').props.style);
}

describe('the siren dialog', () => {
  it('shows its title and two rows', () => {
    openAlarm();
    expect(screen.getByText('مدیریت آژیر')).toBeOnTheScreen();
    expect(screen.getByText('نوع تک آژیر')).toBeOnTheScreen();
    expect(screen.getByText('مدت زمان آلارم')).toBeOnTheScreen();
    expect(screen.getAllByText('ذخیره')).toHaveLength(2);
  });

  it.each([
    [
      'the siren-type list',
      'نوع تک آژیر',
      ['بلندگو داخلی', 'بلندگو داخلی و سیرن', 'بلندگو داخلی و خارجی و سیرن'],
      150,
    ],
    [
      'the duration list',
      'مدت زمان آلارم',
      ['۱ دقیقه', '۲ دقیقه', '۳ دقیقه', '۴ دقیقه', '۵ دقیقه'],
      280,
    ],
  ])('%s offers its options and stands %i high', (_case, placeholder, labels, height) => {
    openAlarm();
    press(placeholder);
    settleTimers();
    const list = within(screen.getByTestId('dropdown-list'));
    expect(
      list.getAllByRole('option').map((row) => within(row).getByText(/./).props.children),
    ).toEqual(labels);
    expect(openList()).toMatchObject({ height, maxHeight: height, position: 'absolute', top: 0 });
  });

  it.each([
    ['row 1, nothing chosen', null, null, 0, { toast: 'نوع آژیر را مشخص کنید.' }],
    ['row 1, only a duration chosen', null, '۳ دقیقه', 0, { toast: 'نوع آژیر را مشخص کنید.' }],
    ['row 1, internal speaker', 'بلندگو داخلی', null, 0, { text: 'SIREN=1' }],
    ['row 1, speaker and siren', 'بلندگو داخلی و سیرن', null, 0, { text: 'SIREN=2' }],
    ['row 1, both speakers and siren', 'بلندگو داخلی و خارجی و سیرن', null, 0, { text: 'SIREN=3' }],
    ['row 2, nothing chosen', null, null, 1, { toast: 'مدت زمان آلارم را مشخص کنید.' }],
    [
      'row 2, only a siren chosen',
      'بلندگو داخلی',
      null,
      1,
      { toast: 'مدت زمان آلارم را مشخص کنید.' },
    ],
    ['row 2, one minute', null, '۱ دقیقه', 1, { text: 'ALARM=1' }],
    ['row 2, five minutes', null, '۵ دقیقه', 1, { text: 'ALARM=5' }],
  ])('Save in %s', (_case, siren, minutes, row, outcome) => {
    const { sendCommand } = openAlarm();
    if (siren) choose('نوع تک آژیر', siren);
    if (minutes) choose('مدت زمان آلارم', minutes);
    const save = screen.getAllByText('ذخیره')[row];
    if (!save) throw new Error('no Save button');
    fireEvent.press(save);
    expectOutcome(sendCommand, outcome);
  });

  it('shows and stages both remembered choices after a reopening', () => {
    const { sendCommand } = openAlarm();
    choose('نوع تک آژیر', 'بلندگو داخلی و سیرن');
    choose('مدت زمان آلارم', '۴ دقیقه');
    reopen(ALARM);
    expect(screen.getByText('بلندگو داخلی و سیرن')).toBeOnTheScreen();
    expect(screen.getByText('۴ دقیقه')).toBeOnTheScreen();
    expect(screen.queryByText('نوع تک آژیر')).toBeNull();
    expect(screen.queryByText('مدت زمان آلارم')).toBeNull();
    for (const save of screen.getAllByText('ذخیره')) fireEvent.press(save);
    expect(staged(sendCommand)).toEqual([{ text: 'SIREN=2' }, { text: 'ALARM=4' }]);
  });

  it.each([
    ['the siren-type list', 'نوع تک آژیر', 'مدت زمان آلارم', '۱ دقیقه'],
    ['the duration list', 'مدت زمان آلارم', 'نوع تک آژیر', 'بلندگو داخلی'],
  ])('closes %s at once when the other opens', (_case, first, second, secondOption) => {
    openAlarm();
    press(first);
    settleTimers();
    press(second);
    expect(screen.getAllByTestId('dropdown-list')).toHaveLength(1);
    expect(screen.getByText(secondOption)).toBeOnTheScreen();
  });
});
