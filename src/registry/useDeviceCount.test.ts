import { act, renderHook } from '@testing-library/react-native';

import { publishCount, useDeviceCount } from './deviceReducer';

describe('useDeviceCount', () => {
  it('gives none before the first publication, then each published count', () => {
    const { result } = renderHook(() => useDeviceCount());
    expect(result.current).toBeUndefined();

    act(() => publishCount(2));
    expect(result.current).toBe(2);

    act(() => publishCount(0));
    expect(result.current).toBe(0);
  });
});
