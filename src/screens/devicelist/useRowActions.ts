import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { toast } from '@/platform/toast';
import { setSelectedDevice, type DeviceRecord, type SlotKey } from '@/registry';
import { commonTexts } from '@/strings/common';
import type { RootStackParamList } from '../routes';
import { readRowDevice } from './readRowDevice';
import { useOneTask } from '@/ui/useOneTask';

export type ListNavigation = Pick<
  NativeStackNavigationProp<RootStackParamList, 'DeviceList'>,
  'navigate' | 'goBack'
>;

export interface RowActions {
  goToEditDevice: (slotKey: SlotKey) => void;
  selectDevice: (slotKey: SlotKey) => void;
  addNewDevice: () => void;
}

/** The row buttons and the add button; one row action runs at a time. */
export function useRowActions(
  navigation: ListNavigation,
  choose: (record: DeviceRecord) => void,
): RowActions {
  const { run: runOnce } = useOneTask();

  const goToEditDevice = useCallback(
    (slotKey: SlotKey) =>
      void runOnce(async () => {
        const record = await readRowDevice(slotKey);
        if (!record) return;
        // The registration screen edits the slot its record's id names: the row's.
        navigation.navigate('RegisterDevice', { device: { ...record, id: slotKey } });
      }),
    [navigation, runOnce],
  );

  const selectDevice = useCallback(
    (slotKey: SlotKey) =>
      void runOnce(async () => {
        const record = await readRowDevice(slotKey);
        if (!record) return;
        choose(record);
        // Home shows the pick at once; the key is written behind it.
        setSelectedDevice(slotKey).catch(() => toast.show(commonTexts.storageFailedToast));
        navigation.goBack();
      }),
    [choose, navigation, runOnce],
  );

  const addNewDevice = useCallback(
    () => navigation.navigate('RegisterDevice', { addFromDeviceList: true }),
    [navigation],
  );

  return { goToEditDevice, selectDevice, addNewDevice };
}
