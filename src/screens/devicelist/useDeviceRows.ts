import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { toast } from '@/platform/toast';
import { publishSelected, selectedStore, type DeviceRecord } from '@/registry';
import { commonTexts } from '@/strings/common';
import { readDeviceList } from './readDeviceList';

export interface DeviceRows {
  /** The stored records in slot order, as last read; empty until the first read. */
  devices: DeviceRecord[];
  /** This screen's copy of the selected device. */
  selectedCopy: () => DeviceRecord | undefined;
  /** The user's pick: becomes the copy and is published at once. */
  choose: (record: DeviceRecord) => void;
}

/**
 * The list, read on every focus, and the selected device re-published from the
 * stored selection. `onFirstReadFailed` is called when the very first read
 * fails, since an empty list would leave the screen blank.
 */
export function useDeviceRows(onFirstReadFailed: () => void): DeviceRows {
  const [devices, setDevices] = useState<DeviceRecord[]>([]);
  const copy = useRef<DeviceRecord | undefined>(selectedStore.getState());
  const hasRead = useRef(false);
  // Bumped by every read, blur and pick: a read that ends after any of them
  // would publish a device the user has since moved away from.
  const generation = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const mine = ++generation.current;
      readDeviceList().then(
        (reading) => {
          if (generation.current !== mine) return;
          hasRead.current = true;
          setDevices(reading.devices);
          if (reading.selected) {
            copy.current = reading.selected;
            publishSelected(reading.selected);
          }
        },
        () => {
          if (generation.current !== mine) return;
          // The list stays as it was; only a list never read is left.
          toast.show(commonTexts.storageFailedToast);
          if (!hasRead.current) onFirstReadFailed();
        },
      );
      return () => {
        generation.current += 1;
      };
    }, [onFirstReadFailed]),
  );

  const selectedCopy = useCallback(() => copy.current, []);

  const choose = useCallback((record: DeviceRecord) => {
    generation.current += 1;
    copy.current = record;
    publishSelected(record);
  }, []);

  return { devices, selectedCopy, choose };
}
