import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { advance } from '@/testUtils/timers';
import SelectList from './SelectList';
import type { DropdownOption } from './types';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const simTypes = [
  { key: 1, value: 'دائمی' },
  { key: 2, value: 'اعتباری' },
];

type Props = ComponentProps<typeof SelectList>;

function setup(defaultOption: DropdownOption | undefined, props: Partial<Props> = {}) {
  const setSelected = jest.fn();
  const onSelect = jest.fn();
  const all: Props = {
    data: simTypes,
    setSelected,
    onSelect,
    placeholder: 'نوع سیم کارت',
    search: false,
    defaultOption,
    ...props,
  };
  const view = render(<SelectList {...all} />);
  const rerender = (option: DropdownOption | undefined) =>
    view.rerender(<SelectList {...all} defaultOption={option} />);
  return { rerender, setSelected, onSelect };
}

describe('SelectList defaultOption', () => {
  it('is taken at the first drawing: reported, shown, and onSelect called once', () => {
    const { setSelected, onSelect } = setup({ key: 2, value: 'اعتباری' });
    expect(setSelected.mock.calls).toEqual([[2]]);
    expect(screen.getByText('اعتباری')).toBeOnTheScreen();
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('calls no onSelect at the first drawing without a default', () => {
    const { setSelected, onSelect } = setup(undefined);
    expect(setSelected).not.toHaveBeenCalled();
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByText('نوع سیم کارت')).toBeOnTheScreen();
  });

  it('calls no onSelect for a default with an empty label', () => {
    const { setSelected, onSelect } = setup({ key: 0, value: '' });
    expect(setSelected).toHaveBeenCalledWith(0);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('is not taken without a key', () => {
    const { setSelected } = setup({ value: 'دائمی' });
    expect(setSelected).not.toHaveBeenCalled();
    expect(screen.getByText('نوع سیم کارت')).toBeOnTheScreen();
  });

  it.each([
    ['the same default', { key: 2, value: 'اعتباری' }],
    ['its key as decimal text', { key: '2', value: 'اعتباری' }],
    ['the same key with another label', { key: 2, value: 'دائمی' }],
  ])('is not taken again for %s, keeping the user’s choice', (_, again) => {
    const { rerender, setSelected, onSelect } = setup({ key: 2, value: 'اعتباری' });
    fireEvent.press(screen.getByText('اعتباری'));
    advance(500);
    fireEvent.press(screen.getByText('دائمی'));
    advance(500);

    rerender(again);
    expect(setSelected.mock.calls).toEqual([[2], [1]]);
    expect(onSelect).toHaveBeenCalledTimes(2);
    expect(screen.getByText('دائمی')).toBeOnTheScreen();
  });

  it('is taken when it changes to another key', () => {
    const { rerender, setSelected, onSelect } = setup({ key: 2, value: 'اعتباری' });
    rerender({ key: 1, value: 'دائمی' });
    expect(setSelected.mock.calls).toEqual([[2], [1]]);
    expect(screen.getByText('دائمی')).toBeOnTheScreen();
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  it('is taken when first given after the first drawing', () => {
    const { rerender, setSelected } = setup(undefined);
    rerender({ key: 1, value: 'دائمی' });
    expect(setSelected.mock.calls).toEqual([[1]]);
    expect(screen.getByText('دائمی')).toBeOnTheScreen();
  });

  it('reports the label to an owner that keeps labels', () => {
    const { setSelected } = setup({ key: 2, value: 'اعتباری' }, { save: 'value' });
    expect(setSelected.mock.calls).toEqual([['اعتباری']]);
  });
});
