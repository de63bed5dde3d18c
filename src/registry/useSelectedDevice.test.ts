import { act, renderHook } from '@testing-library/react-native';

import { A, B } from '@/testUtils/records';
import type { DeviceRecord } from './DeviceRecord';
import { publishSelected, useSelectedDevice } from './selectedReducer';

describe('useSelectedDevice', () => {
  it('gives the current record and follows each publication', () => {
    const recordA: DeviceRecord = JSON.parse(A);
    const recordB: DeviceRecord = JSON.parse(B);
    act(() => publishSelected(recordA));

    const { result } = renderHook(() => useSelectedDevice());
    expect(result.current).toBe(recordA);

    act(() => publishSelected(recordB));
    expect(result.current).toBe(recordB);
  });
});
