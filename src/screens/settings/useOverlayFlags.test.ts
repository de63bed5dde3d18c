import { act, renderHook } from '@testing-library/react-native';

import { OVERLAY_FLAGS } from './overlayFlags';
import { useOverlayFlags } from './useOverlayFlags';

describe('useOverlayFlags', () => {
  it('starts with all seven closed, and dismiss then reports false', () => {
    const { result } = renderHook(() => useOverlayFlags());
    expect(OVERLAY_FLAGS.every((flag) => !result.current.flags[flag])).toBe(true);
    let wasOpen: boolean | undefined;
    act(() => {
      wasOpen = result.current.dismiss();
    });
    expect(wasOpen).toBe(false);
  });

  it.each(OVERLAY_FLAGS)('toggles %s alone, and dismiss closes it reporting true', (flag) => {
    const { result } = renderHook(() => useOverlayFlags());
    act(() => result.current.toggle(flag));
    expect(OVERLAY_FLAGS.filter((other) => result.current.flags[other])).toEqual([flag]);
    let wasOpen: boolean | undefined;
    act(() => {
      wasOpen = result.current.dismiss();
    });
    expect(wasOpen).toBe(true);
    expect(OVERLAY_FLAGS.some((other) => result.current.flags[other])).toBe(false);
  });

  it('decides a second dismiss before a render with what the first left', () => {
    const { result } = renderHook(() => useOverlayFlags());
    act(() => result.current.toggle('zones'));
    const results: boolean[] = [];
    act(() => {
      results.push(result.current.dismiss(), result.current.dismiss());
    });
    expect(results).toEqual([true, false]);
  });

  it('toggling twice closes again', () => {
    const { result } = renderHook(() => useOverlayFlags());
    act(() => {
      result.current.toggle('phones');
      result.current.toggle('phones');
    });
    expect(result.current.flags.phones).toBe(false);
  });
});
