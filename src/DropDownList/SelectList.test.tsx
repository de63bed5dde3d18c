import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ComponentProps } from 'react';

import { list, listHeight, nthByText } from '@/testUtils/dropdown';
import { advance } from '@/testUtils/timers';
import SelectList from './SelectList';
import type { SelectListHandle } from './types';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const zones = [
  { key: 1, value: 'زون ۱' },
  { key: 2, value: 'زون ۲' },
  { key: 3, value: 'زون ۳' },
];

type Props = ComponentProps<typeof SelectList>;

function setup(props: Partial<Props> = {}) {
  const setSelected = jest.fn();
  const onSelect = jest.fn();
  const ref = createRef<SelectListHandle>();
  const all: Props = {
    data: zones,
    setSelected,
    onSelect,
    placeholder: 'شماره زون',
    search: false,
    ref,
    ...props,
  };
  const view = render(<SelectList {...all} />);
  const rerender = (more: Partial<Props>) => view.rerender(<SelectList {...all} {...more} />);
  return { ...view, rerender, setSelected, onSelect, ref };
}

function openByBox(boxText: string) {
  fireEvent.press(screen.getByText(boxText));
  advance(500);
}

describe('SelectList', () => {
  it('opens by a tap on the box, sliding to 200 in 500 ms', () => {
    setup();
    expect(list()).toBeNull();
    fireEvent.press(screen.getByText('شماره زون'));
    expect(listHeight()).toBe(0);
    advance(500);
    expect(listHeight()).toBe(200);
    expect(screen.getByText('زون ۲')).toBeOnTheScreen();
  });

  it('reports a choice, shows its label and slides closed', () => {
    const { setSelected, onSelect } = setup();
    openByBox('شماره زون');
    fireEvent.press(screen.getByText('زون ۲'));

    expect(setSelected).toHaveBeenCalledWith(2);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(list()).not.toBeNull();
    advance(500);
    expect(list()).toBeNull();
    expect(screen.getByText('زون ۲')).toBeOnTheScreen();
    expect(screen.queryByText('شماره زون')).toBeNull();
  });

  it.each([
    ['key', 3],
    ['value', 'زون ۳'],
  ] as const)('with save %p reports %p', (save, expected) => {
    const { setSelected } = setup({ save });
    openByBox('شماره زون');
    fireEvent.press(screen.getByText('زون ۳'));
    expect(setSelected).toHaveBeenLastCalledWith(expected);
  });

  it('reports the option already chosen again without calling onSelect', () => {
    const { setSelected, onSelect } = setup();
    openByBox('شماره زون');
    fireEvent.press(screen.getByText('زون ۱'));
    advance(500);
    openByBox('زون ۱');
    fireEvent.press(nthByText('زون ۱', 1));

    expect(setSelected.mock.calls).toEqual([[1], [1]]);
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('does not call onSelect for another option with the same label', () => {
    const { setSelected, onSelect } = setup({
      data: [
        { key: 'a', value: 'فعال' },
        { key: 'b', value: 'فعال' },
      ],
    });
    openByBox('شماره زون');
    fireEvent.press(nthByText('فعال', 0));
    advance(500);
    openByBox('فعال');
    fireEvent.press(nthByText('فعال', 2));
    expect(setSelected.mock.calls).toEqual([['a'], ['b']]);
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('draws a disabled option that cannot be chosen', () => {
    const { setSelected } = setup({ data: [{ key: 'X', value: 'غیرفعال', disabled: true }] });
    openByBox('شماره زون');
    const label = screen.getByText('غیرفعال');
    expect(label).toHaveStyle({ color: '#c4c5c6' });
    fireEvent.press(label);
    advance(1000);
    expect(setSelected).not.toHaveBeenCalled();
    expect(list()).not.toBeNull();
  });

  it('opens an empty list to "No data found", which reports none and empties the box', () => {
    const { setSelected, onSelect, rerender } = setup();
    openByBox('شماره زون');
    fireEvent.press(screen.getByText('زون ۱'));
    advance(500);

    rerender({ data: [] });
    openByBox('زون ۱');
    fireEvent.press(screen.getByText('No data found'));
    expect(setSelected).toHaveBeenLastCalledWith(undefined);
    expect(onSelect).toHaveBeenCalledTimes(2);
    expect(screen.getByText('شماره زون')).toBeOnTheScreen();
    advance(500);
    expect(list()).toBeNull();
  });

  it.each([
    ['an absent', undefined],
    ['an empty', ''],
  ])('shows "Select option" for %s placeholder', (_, placeholder) => {
    setup({ placeholder });
    expect(screen.getByText('Select option')).toBeOnTheScreen();
  });

  it('takes its open height from maxHeight, and a height limit from dropdownStyles', () => {
    const { rerender } = setup({ maxHeight: 280 });
    openByBox('شماره زون');
    expect(listHeight()).toBe(280);
    rerender({ maxHeight: 280, dropdownStyles: { maxHeight: 150 } });
    expect(listHeight()).toBe(150);
  });

  it('tells the owner when an opening and a closing start', () => {
    const onDropDownSlideDown = jest.fn();
    const onDropDownSlideUp = jest.fn();
    setup({ onDropDownSlideDown, onDropDownSlideUp });
    fireEvent.press(screen.getByText('شماره زون'));
    expect(onDropDownSlideDown).toHaveBeenCalledTimes(1);
    advance(500);
    fireEvent.press(screen.getByText('شماره زون'));
    expect(onDropDownSlideUp).toHaveBeenCalledTimes(1);
    expect(list()).not.toBeNull();
    advance(500);
    expect(list()).toBeNull();
  });

  it('leaves nothing running when it goes while closing', () => {
    const { unmount } = setup();
    openByBox('شماره زون');
    fireEvent.press(screen.getByText('زون ۱'));
    advance(100);
    unmount();
    // The animation library flushes its own queue once, at once, after a view goes.
    advance(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('SelectList handle', () => {
  it('slides open and closed on the owner’s call', () => {
    const { ref } = setup();
    act(() => ref.current?.slidedown());
    advance(500);
    expect(listHeight()).toBe(200);
    act(() => ref.current?.slideup());
    advance(500);
    expect(list()).toBeNull();
  });

  it('after setDropdown(false) opens at full height at once', () => {
    const onDropDownSlideUp = jest.fn();
    const { ref } = setup({ onDropDownSlideUp });
    openByBox('شماره زون');
    act(() => ref.current?.setDropdown(false));
    expect(list()).toBeNull();
    expect(onDropDownSlideUp).not.toHaveBeenCalled();

    act(() => ref.current?.slidedown());
    expect(listHeight()).toBe(200);
  });

  it('lets an owner close one list when another opens', () => {
    const first = createRef<SelectListHandle>();
    const second = createRef<SelectListHandle>();
    render(
      <>
        <SelectList
          ref={first}
          data={zones}
          setSelected={jest.fn()}
          search={false}
          placeholder="شماره زون"
          onDropDownSlideDown={() => second.current?.setDropdown(false)}
        />
        <SelectList
          ref={second}
          data={[{ key: 'NC', value: 'نرمال بسته' }]}
          setSelected={jest.fn()}
          search={false}
          placeholder="نوع زون"
          onDropDownSlideDown={() => first.current?.setDropdown(false)}
        />
      </>,
    );
    openByBox('شماره زون');
    fireEvent.press(screen.getByText('نوع زون'));
    expect(screen.queryByText('زون ۱')).toBeNull();
    expect(screen.getByText('نرمال بسته')).toBeOnTheScreen();
  });
});

describe('SelectList dropdownShown', () => {
  it('is created open at full height', () => {
    setup({ dropdownShown: true });
    expect(listHeight()).toBe(200);
    expect(screen.getByText('زون ۱')).toBeOnTheScreen();
  });

  it('slides open and closed when the owner changes it', () => {
    const onDropDownSlideDown = jest.fn();
    const onDropDownSlideUp = jest.fn();
    const { rerender } = setup({ onDropDownSlideDown, onDropDownSlideUp });
    expect(onDropDownSlideDown).not.toHaveBeenCalled();

    rerender({ dropdownShown: true });
    expect(onDropDownSlideDown).toHaveBeenCalledTimes(1);
    advance(500);
    expect(listHeight()).toBe(200);

    rerender({ dropdownShown: false });
    expect(onDropDownSlideUp).toHaveBeenCalledTimes(1);
    advance(500);
    expect(list()).toBeNull();
  });
});
