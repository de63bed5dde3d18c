import { useCallback, useState } from 'react';

import { toast } from '@/platform/toast';
import { createDeletion, type DeviceRecord } from '@/registry';
import { commonTexts } from '@/strings/common';
import { lockTexts } from '@/strings/lock';
import { useOneTask } from '@/ui/useOneTask';
import type { RootStackParamList } from '../routes';
import { DEVICE_NAME_MAX, cutName } from '@/strings/nameText';
import { singleLine } from '../fields';
import {
  checkForm,
  passwordText,
  simNumberText,
  type RegistrationForm,
  type SimChoice,
} from './registrationForm';
import { moveAfterAdd, moveAfterDelete, type RegistrationMove } from './registrationMoves';
import { OwnerRefused, createAddition, deleteDevice, saveEditedDevice } from './registrationSteps';

export interface Registration {
  form: RegistrationForm;
  /** Edit mode: the device being changed; null while adding. */
  device: DeviceRecord | null;
  confirmVisible: boolean;
  setName(text: string): void;
  onChangedMobile(text: string): void;
  setPass(text: string): void;
  setSim(sim: SimChoice): void;
  save(): void;
  askDelete(): void;
  cancelDelete(): void;
  confirmDelete(): void;
}

/**
 * The registration form and what its buttons do. The mode and the origin are
 * taken once, from the parameters the screen was opened with.
 */
export function useRegistrationForm(
  params: RootStackParamList['RegisterDevice'],
  onMove: (move: RegistrationMove) => void,
): Registration {
  const [device] = useState(() => params?.device ?? null);
  const [fromList] = useState(() => params?.addFromDeviceList === true);
  const [form, setForm] = useState<RegistrationForm>(() =>
    device === null
      ? { name: '', simcard: '', pass: '', sim: 0 }
      : { name: device.name, simcard: device.simcard, pass: device.pass, sim: device.sim },
  );
  const [confirmVisible, setConfirmVisible] = useState(false);
  const runTask = useStorageTask();
  // Kept for the screen's life, so that a retry after a failure goes on from
  // where it stopped: no second device, no neighbour deleted, no edit dropped.
  const [addition] = useState(createAddition);
  const [deletion] = useState(() => (device === null ? null : createDeletion(device.id)));

  const update = (change: Partial<RegistrationForm>) => setForm((now) => ({ ...now, ...change }));

  const save = () => {
    const checked = checkForm(form);
    if (typeof checked === 'string') {
      toast.show(checked);
      return;
    }
    runTask(async () => {
      if (device !== null) {
        await saveEditedDevice(device, checked);
        onMove('back');
        return;
      }
      await addition(checked);
      onMove(moveAfterAdd(fromList));
    });
  };

  const confirmDelete = () => {
    if (deletion === null) return;
    runTask(async () => {
      const count = await deleteDevice(deletion);
      onMove(moveAfterDelete(count, fromList));
    });
  };

  return {
    form,
    device,
    confirmVisible,
    // One line: the name shows in one row and a line break has no place in it.
    setName: (text) => update({ name: cutName(singleLine(text), DEVICE_NAME_MAX) }),
    onChangedMobile: (text) => update({ simcard: simNumberText(text) }),
    setPass: (text) => update({ pass: passwordText(text) }),
    setSim: (sim) => update({ sim }),
    save,
    askDelete: () => setConfirmVisible(device !== null),
    cancelDelete: () => setConfirmVisible(false),
    confirmDelete,
  };
}

/**
 * Runs one storage task at a time: a tap while a task runs is ignored, so a
 * device is never stored or deleted twice. A finished task keeps the guard, as
 * the screen is leaving; a failed one tells the user and releases it. The
 * error itself is not shown: it could carry a stored password.
 */
function useStorageTask(): (task: () => Promise<void>) => void {
  const { run } = useOneTask({ holdAfterSuccess: true });
  return useCallback(
    (task: () => Promise<void>) => {
      run(task).catch((fault: unknown) =>
        toast.show(
          fault instanceof OwnerRefused
            ? lockTexts.checkFailedToast
            : commonTexts.storageFailedToast,
        ),
      );
    },
    [run],
  );
}
