import { useCallback, useEffect, useState } from 'react';

import { appState } from '@/platform/appState';
import { permissions } from '@/platform/permissions';
import type { PermissionName, PermissionResult } from '@/platform/permissions/types';
import { toast } from '@/platform/toast';
import { logCode } from '@/registry/panelLog';
import { commonTexts } from '@/strings/common';
import { panelLogTexts, receivePermissionTexts } from '@/strings/panelLog';
import { useOneTask } from '@/ui/useOneTask';
import { syncListenedPanels } from './receiving';

async function ask(name: PermissionName): Promise<PermissionResult> {
  try {
    return await permissions.request(name, { ...receivePermissionTexts });
  } catch {
    return 'denied';
  }
}

/** RECEIVE_SMS refused without a prompt: the steps to allow it in the phone's settings. */
async function showHelp() {
  try {
    const { smsSettingsHelp } = await import('@/strings/smsSettingsHelp');
    await permissions.showSettingsHelp({ ...smsSettingsHelp });
  } catch {
    toast.show(panelLogTexts.receiveRefusedToast);
  }
}

const canReceive = () => permissions.check('RECEIVE_SMS').catch(() => false);

/**
 * The switch "دریافت پیام های دستگاه": on only once both permissions are
 * granted and the setting is stored; the phone side's list follows it. The
 * phone can take RECEIVE_SMS away at any time: checked as the switch shows and
 * at every return to the app, and while it is missing the switch shows off and
 * `revoked` is true (the stored setting stays, so that giving the permission
 * back turns receiving on again).
 */
export function useReceiveSwitch() {
  const [stored, setStored] = useState(false);
  const [granted, setGranted] = useState(true);
  const { run } = useOneTask();

  useEffect(() => {
    let alive = true;
    logCode()
      .then((code) => code.getReceiveSetting())
      .then(
        (setting) => alive && setStored(setting),
        () => undefined,
      );
    const check = () => void canReceive().then((now) => alive && setGranted(now));
    check();
    const stop = appState.subscribe((presence) => presence === 'active' && check());
    return () => {
      alive = false;
      stop();
    };
  }, []);

  const on = stored && granted;

  const toggle = useCallback(
    () =>
      void run(async () => {
        try {
          const next = !on;
          if (next) {
            // Both asked, so that the phone settles both in one go.
            const canReceive = await ask('RECEIVE_SMS');
            const canNotify = await ask('POST_NOTIFICATIONS');
            if (canReceive === 'blocked') {
              await showHelp();
              return;
            }
            if (canReceive !== 'granted' || canNotify !== 'granted') {
              toast.show(panelLogTexts.receiveRefusedToast);
              return;
            }
          }
          await (await logCode()).setReceiveSetting(next);
          setStored(next);
          if (next) setGranted(await canReceive());
          await syncListenedPanels(next);
        } catch {
          toast.show(commonTexts.storageFailedToast);
        }
      }),
    [on, run],
  );

  return { on, revoked: stored && !granted, toggle };
}
