import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { backButton } from '@/platform/backButton';
import { pressBack } from '@/testUtils/pressBack';
import { useOverlay } from './useOverlay';

type Name = 'phones' | 'zones' | 'about';
const NAMES: Name[] = ['phones', 'zones', 'about'];

let below: jest.Mock<boolean, []>;
let removeBelow: () => void;

beforeEach(() => {
  // Stands for the handlers beneath the host's.
  below = jest.fn(() => true);
  removeBelow = backButton.addBackHandler(below);
});
afterEach(() => removeBelow());

describe('useOverlay', () => {
  it('starts with none shown, and close then reports false', () => {
    const { result } = renderHook(() => useOverlay<Name>());
    expect(result.current.open).toBeNull();
    let wasOpen: boolean | undefined;
    act(() => {
      wasOpen = result.current.close();
    });
    expect(wasOpen).toBe(false);
  });

  it.each(NAMES)('shows %s alone, and close closes it reporting true', (name) => {
    const { result } = renderHook(() => useOverlay<Name>());
    act(() => result.current.show(name));
    expect(result.current.open).toBe(name);
    let wasOpen: boolean | undefined;
    act(() => {
      wasOpen = result.current.close();
    });
    expect(wasOpen).toBe(true);
    expect(result.current.open).toBeNull();
  });

  it('shows one at a time: a second show replaces the first', () => {
    const { result } = renderHook(() => useOverlay<Name>());
    act(() => {
      result.current.show('phones');
      result.current.show('about');
    });
    expect(result.current.open).toBe('about');
  });

  it('decides a second close before a render with what the first left', () => {
    const { result } = renderHook(() => useOverlay<Name>());
    act(() => result.current.show('zones'));
    const results: boolean[] = [];
    act(() => {
      results.push(result.current.close(), result.current.close());
    });
    expect(results).toEqual([true, false]);
  });

  it.each([
    ['the same one closes it', 'phones', null],
    ['another shows that one instead', 'zones', 'zones'],
  ] as const)('toggling twice: %s', (_case, second, after) => {
    const { result } = renderHook(() => useOverlay<Name>());
    act(() => {
      result.current.toggle('phones');
      result.current.toggle(second);
    });
    expect(result.current.open).toBe(after);
  });
});

describe('useOverlay and the back button', () => {
  it('closes the shown overlay with one press, handled; the next press goes on', () => {
    const { result } = renderHook(() => useOverlay<Name>({ closeOnBack: true }));
    act(() => result.current.show('zones'));
    pressBack();
    expect(result.current.open).toBeNull();
    expect(below).not.toHaveBeenCalled();
    pressBack();
    expect(below).toHaveBeenCalledTimes(1);
  });

  it('passes a second press before a render on to the handlers beneath', () => {
    const { result } = renderHook(() => useOverlay<Name>({ closeOnBack: true }));
    act(() => result.current.show('about'));
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(result.current.open).toBeNull();
    expect(below).toHaveBeenCalledTimes(1);
  });

  it('leaves the overlay shown when it is not asked to close on back', () => {
    const { result } = renderHook(() => useOverlay<Name>());
    act(() => result.current.show('zones'));
    pressBack();
    expect(result.current.open).toBe('zones');
    expect(below).toHaveBeenCalledTimes(1);
  });

  it('asks the host whose overlay opened last first', () => {
    const first = renderHook(() => useOverlay<Name>({ closeOnBack: true }));
    const second = renderHook(() => useOverlay<Name>({ closeOnBack: true }));
    act(() => second.result.current.show('about'));
    act(() => first.result.current.show('zones'));
    pressBack();
    expect(first.result.current.open).toBeNull();
    expect(second.result.current.open).toBe('about');
    pressBack();
    expect(second.result.current.open).toBeNull();
    expect(below).not.toHaveBeenCalled();
  });
});
