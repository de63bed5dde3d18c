import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { StagedCommand } from '@/command';
import { useCommandHost } from '@/command/useCommandHost';
import type { DeviceRecord } from '@/registry/DeviceRecord';
import { readPanelLog } from '@/registry/panelLog/logCode';

/**
 * Stages and confirms the command on a host, as a screen does, and waits
 * until its entry is in the device's log (written after the send, on its own).
 */
export async function sendThroughHost(command: StagedCommand, device: DeviceRecord): Promise<void> {
  const before = (await readPanelLog(device)).length;
  const { result, unmount } = renderHook(() => useCommandHost(() => device));
  act(() => result.current.sendCommand(command));
  await act(() => result.current.confirmCommand());
  unmount();
  await waitFor(async () => expect(await readPanelLog(device)).toHaveLength(before + 1));
}
