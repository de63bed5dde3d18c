import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { list, listHeight } from '@/testUtils/dropdown';
import { advance } from '@/testUtils/timers';
import MultipleSelectList from './MultipleSelectList';
import { applySelectionChange } from './selectionChange';
import type { DropdownKey, SelectionChange } from './types';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const zones = [
  { key: 'Z1', value: 'زون ۱' },
  { key: 'Z2', value: 'زون ۲' },
  { key: 'Z3', value: 'زون ۳' },
  { key: 'Z4', value: 'زون ۴' },
  { key: 'Z5', value: 'زون ۵' },
];

type Props = ComponentProps<typeof MultipleSelectList>;

function setup(props: Partial<Props> = {}) {
  const setSelected = jest.fn((change: SelectionChange | undefined) => change);
  const onSelect = jest.fn();
  const all: Props = {
    data: zones,
    setSelected,
    onSelect,
    placeholder: 'زون های نیمه فعال',
    label: 'زون های نیمه فعال',
    search: false,
    ...props,
  };
  const view = render(<MultipleSelectList {...all} />);
  const rerender = (more: Partial<Props>) =>
    view.rerender(<MultipleSelectList {...all} {...more} />);
  /** The owner's list after applying every change so far to `start`. */
  const ownerList = (start: DropdownKey[] = []) =>
    setSelected.mock.calls.reduce((owned, [change]) => applySelectionChange(owned, change), start);
  return { ...view, rerender, setSelected, onSelect, ownerList };
}

function open() {
  fireEvent.press(screen.getByText('زون های نیمه فعال'));
  advance(500);
}

const tap = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));

function closeByButton() {
  fireEvent.press(screen.getByText('انتخاب'));
  advance(500);
}

describe('MultipleSelectList', () => {
  it('appends A, B and C, then removes B by its place, and shows the chips of A and C', () => {
    const { setSelected, onSelect } = setup();
    open();
    ['زون ۱', 'زون ۲', 'زون ۳', 'زون ۲'].forEach(tap);

    expect(setSelected.mock.calls).toEqual([
      [{ type: 'append', value: 'Z1' }],
      [{ type: 'append', value: 'Z2' }],
      [{ type: 'append', value: 'Z3' }],
      [{ type: 'remove', index: 1, value: 'Z2' }],
    ]);
    expect(onSelect).toHaveBeenCalledTimes(4);

    closeByButton();
    expect(screen.getByText('زون ۱')).toBeOnTheScreen();
    expect(screen.getByText('زون ۳')).toBeOnTheScreen();
    expect(screen.queryByText('زون ۲')).toBeNull();
  });

  it('appends labels when the owner keeps labels', () => {
    const { setSelected } = setup({ save: 'value' });
    open();
    tap('زون ۵');
    expect(setSelected).toHaveBeenCalledWith({ type: 'append', value: 'زون ۵' });
  });

  it('keeps an owner list that holds more than it shows right', () => {
    // The owner kept Z2 and Z4 from an earlier widget, which this one does not show.
    const { ownerList } = setup();
    open();
    tap('زون ۱');
    expect(ownerList(['Z2', 'Z4'])).toEqual(['Z2', 'Z4', 'Z1']);
    tap('زون ۲');
    expect(ownerList(['Z2', 'Z4'])).toEqual(['Z2', 'Z4', 'Z1']);
    tap('زون ۱');
    expect(ownerList(['Z2', 'Z4'])).toEqual(['Z2', 'Z4']);
    tap('زون ۲');
    expect(ownerList(['Z2', 'Z4'])).toEqual(['Z4']);
  });

  it('ticks the check box of each chosen option', () => {
    setup();
    open();
    tap('زون ۲');
    expect(screen.getByRole('checkbox', { name: 'زون ۲' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'زون ۱' })).not.toBeChecked();
    tap('زون ۲');
    expect(screen.getByRole('checkbox', { name: 'زون ۲' })).not.toBeChecked();
  });

  it('shows the placeholder and the arrow until one option is chosen, then the caption and a chip', () => {
    const arrow = { uri: 'arrow.png' };
    setup({ arrowicon: arrow });
    expect(screen.UNSAFE_queryAllByProps({ source: arrow })).not.toHaveLength(0);
    open();
    tap('زون ۴');
    closeByButton();

    expect(screen.getByText('زون های نیمه فعال')).toBeOnTheScreen();
    expect(screen.getByText('زون ۴')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByProps({ source: arrow })).toHaveLength(0);
  });

  it('draws no caption without a label', () => {
    setup({ label: undefined });
    open();
    tap('زون ۴');
    closeByButton();
    expect(screen.queryByText('زون های نیمه فعال')).toBeNull();
    expect(screen.getByText('زون ۴')).toBeOnTheScreen();
  });

  it('stays open while options are toggled and closes by "انتخاب"', () => {
    setup();
    open();
    tap('زون ۱');
    tap('زون ۳');
    advance(1000);
    expect(list()).not.toBeNull();
    fireEvent.press(screen.getByText('انتخاب'));
    advance(499);
    expect(list()).not.toBeNull();
    advance(1);
    expect(list()).toBeNull();
  });

  it('closes and opens again by a tap on the box of chips', () => {
    setup();
    open();
    tap('زون ۱');
    fireEvent.press(screen.getByText('زون های نیمه فعال'));
    advance(500);
    expect(list()).toBeNull();
    open();
    expect(screen.getByRole('checkbox', { name: 'زون ۱' })).toBeChecked();
  });

  it('draws a disabled option that cannot be toggled', () => {
    const { setSelected, onSelect } = setup({
      data: [{ key: 'Z5', value: 'زون ۵', disabled: true }],
    });
    open();
    const label = screen.getByText('زون ۵');
    expect(label).toHaveStyle({ color: '#c4c5c6' });
    fireEvent.press(label);
    expect(setSelected).not.toHaveBeenCalled();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it.each([
    ['its own 350', undefined, 350],
    ['maxHeight', 280, 280],
  ])(
    'opens to %s, a limit that the rows and the button fill only as far as needed',
    (_, maxHeight, expected) => {
      setup({ maxHeight });
      open();
      expect(listHeight()).toBe(expected);
      const block = screen.getByTestId('dropdown-list').children[0];
      expect(typeof block === 'object' && StyleSheet.flatten(block.props.style)).toEqual({
        maxHeight: expected,
      });
    },
  );
});

/** The chips' texts, in their order; the list must be closed. */
const chips = () => screen.queryAllByText(/^زون .$/).map((chip) => chip.props.children as string);

describe('MultipleSelectList defaultOptions', () => {
  const z2 = { key: 'Z2', value: 'زون ۲' };
  const z4 = { key: 'Z4', value: 'زون ۴' };

  it('shows them as chips and ticks, in their order, without telling the owner', () => {
    const { setSelected, onSelect } = setup({ defaultOptions: [z4, z2, z4] });
    expect(chips()).toEqual(['زون ۴', 'زون ۲']);
    open();
    expect(screen.getByRole('checkbox', { name: 'زون ۴' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'زون ۲' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'زون ۱' })).not.toBeChecked();
    expect(setSelected).not.toHaveBeenCalled();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('keeps the owner list that they came from equal to the chips', () => {
    const { ownerList, setSelected } = setup({ defaultOptions: [z2, z4] });
    open();
    tap('زون ۴');
    expect(setSelected).toHaveBeenLastCalledWith({ type: 'remove', index: 1, value: 'Z4' });
    tap('زون ۱');
    tap('زون ۴');
    closeByButton();
    expect(ownerList(['Z2', 'Z4'])).toEqual(['Z2', 'Z1', 'Z4']);
    expect(chips()).toEqual(['زون ۲', 'زون ۱', 'زون ۴']);
  });

  it('takes bare texts as labels, and leaves later chips to the user', () => {
    const { rerender } = setup({ data: ['الف', 'ب'], defaultOptions: ['ب'] });
    expect(screen.getByText('ب')).toBeOnTheScreen();
    rerender({ data: ['الف', 'ب'], defaultOptions: ['الف'] });
    expect(screen.queryByText('الف')).toBeNull();
    expect(screen.getByText('ب')).toBeOnTheScreen();
  });

  it('shows the placeholder for an empty default', () => {
    setup({ defaultOptions: [] });
    expect(screen.getByText('زون های نیمه فعال')).toBeOnTheScreen();
    expect(chips()).toEqual([]);
  });
});

describe('MultipleSelectList empty-list entry', () => {
  it('reports none, empties the chips, calls onSelect and closes', () => {
    const { setSelected, onSelect, rerender, ownerList } = setup();
    open();
    tap('زون ۱');
    closeByButton();

    rerender({ data: [] });
    open();
    fireEvent.press(screen.getByText('No data found'));
    expect(setSelected).toHaveBeenLastCalledWith(undefined);
    expect(ownerList()).toEqual([]);
    expect(onSelect).toHaveBeenCalledTimes(2);
    advance(500);
    expect(list()).toBeNull();
    expect(screen.getByText('زون های نیمه فعال')).toBeOnTheScreen();
    expect(screen.queryByText('زون ۱')).toBeNull();
  });

  it('calls onSelect also when nothing was chosen', () => {
    const { onSelect } = setup({ data: [] });
    open();
    fireEvent.press(screen.getByText('No data found'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});

describe('MultipleSelectList search', () => {
  const field = () => screen.getByPlaceholderText('search');
  const shown = () => zones.filter((z) => screen.queryByRole('checkbox', { name: z.value }));

  it('keeps its narrowing through toggles and closing', () => {
    setup({ search: true });
    open();
    fireEvent.changeText(field(), '۲|۴');
    tap('زون ۲');
    advance(1000);
    expect(shown().map((z) => z.key)).toEqual(['Z2', 'Z4']);

    fireEvent.press(screen.getByLabelText('بستن'));
    advance(1500);
    open();
    expect(shown().map((z) => z.key)).toEqual(['Z2', 'Z4']);
  });

  it('keeps working with a text that is not a valid regular expression', () => {
    const { setSelected } = setup({
      search: true,
      data: [...zones, { key: 'Z6', value: 'زون (۶)' }],
    });
    open();
    fireEvent.changeText(field(), '(');
    tap('زون (۶)');
    expect(setSelected).toHaveBeenCalledWith({ type: 'append', value: 'Z6' });
  });

  it('shows every option again 800 ms after the empty-list entry', () => {
    setup({ search: true });
    open();
    fireEvent.changeText(field(), 'zzz');
    fireEvent.press(screen.getByText('No data found'));
    advance(500);
    fireEvent.press(screen.getByText('زون های نیمه فعال'));
    advance(299);
    expect(shown()).toEqual([]);
    expect(screen.getByText('No data found')).toBeOnTheScreen();
    advance(1);
    expect(shown()).toEqual(zones);
  });
});

describe('MultipleSelectList dropdownShown', () => {
  it('is created open at full height and follows the owner’s changes', () => {
    const { rerender } = setup({ dropdownShown: true });
    expect(listHeight()).toBe(350);
    rerender({ dropdownShown: false });
    advance(500);
    expect(list()).toBeNull();
    rerender({ dropdownShown: true });
    advance(500);
    expect(listHeight()).toBe(350);
  });

  it('leaves nothing running when it goes while closing', () => {
    const { unmount } = setup({ data: [] });
    open();
    fireEvent.press(screen.getByText('No data found'));
    advance(100);
    unmount();
    // The animation library flushes its own queue once, at once, after a view goes.
    advance(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
