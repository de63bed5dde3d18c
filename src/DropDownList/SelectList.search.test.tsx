import { fireEvent, render, screen } from '@testing-library/react-native';

import { list } from '@/testUtils/dropdown';
import { advance } from '@/testUtils/timers';
import SelectList from './SelectList';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const sirens = [
  { key: 1, value: 'بلندگو داخلی' },
  { key: 2, value: 'بلندگو داخلی و سیرن' },
  { key: 3, value: 'بلندگو داخلی و خارجی و سیرن' },
  { key: 4, value: 'Siren (outdoor)' },
];

function setup() {
  const setSelected = jest.fn();
  render(<SelectList data={sirens} setSelected={setSelected} placeholder="نوع تک آژیر" />);
  return { setSelected };
}

function open() {
  fireEvent.press(screen.getByText('نوع تک آژیر'));
  advance(500);
}

const field = () => screen.getByPlaceholderText('search');
const shownLabels = () =>
  sirens.map((option) => option.value).filter((label) => screen.queryByText(label) !== null);

describe('SelectList search', () => {
  it('shows the search row in place of the box while open', () => {
    setup();
    open();
    expect(screen.queryByText('نوع تک آژیر')).toBeNull();
    expect(field()).toBeOnTheScreen();
  });

  it('narrows the options to the labels matching the typed text, in their order', () => {
    setup();
    open();
    fireEvent.changeText(field(), 'سیرن');
    expect(shownLabels()).toEqual(['بلندگو داخلی و سیرن', 'بلندگو داخلی و خارجی و سیرن']);
    fireEvent.changeText(field(), 'siren|خارجی');
    expect(shownLabels()).toEqual(['بلندگو داخلی و خارجی و سیرن', 'Siren (outdoor)']);
  });

  it('keeps working with a text that is not a valid regular expression', () => {
    const { setSelected } = setup();
    open();
    fireEvent.changeText(field(), '(');
    expect(shownLabels()).toEqual(['Siren (outdoor)']);
    fireEvent.changeText(field(), '(out');
    fireEvent.press(screen.getByText('Siren (outdoor)'));
    expect(setSelected).toHaveBeenCalledWith(4);
  });

  it('shows "No data found" for a search that matches nothing, and reports none for it', () => {
    const { setSelected } = setup();
    open();
    fireEvent.changeText(field(), 'zzz');
    expect(shownLabels()).toEqual([]);
    fireEvent.press(screen.getByText('No data found'));
    expect(setSelected).toHaveBeenCalledWith(undefined);
    advance(500);
    expect(list()).toBeNull();
    expect(screen.getByText('نوع تک آژیر')).toBeOnTheScreen();
  });

  it('keeps the narrowing after the close button, under an empty field', () => {
    setup();
    open();
    fireEvent.changeText(field(), 'خارجی');
    fireEvent.press(screen.getByLabelText('بستن'));
    advance(500);
    expect(list()).toBeNull();
    advance(1000);

    open();
    expect(field().props.value ?? '').toBe('');
    expect(shownLabels()).toEqual(['بلندگو داخلی و خارجی و سیرن']);
  });

  it('shows every option again 800 ms after a choice', () => {
    setup();
    open();
    fireEvent.changeText(field(), 'outdoor');
    fireEvent.press(screen.getByText('Siren (outdoor)'));
    advance(500);
    fireEvent.press(screen.getByText('Siren (outdoor)'));
    advance(299);
    expect(shownLabels()).toEqual(['Siren (outdoor)']);
    advance(1);
    expect(shownLabels()).toEqual(sirens.map((option) => option.value));
  });
});
