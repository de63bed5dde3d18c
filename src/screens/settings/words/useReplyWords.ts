import { useCallback, useEffect, useState } from 'react';

import { alarmBell } from '@/platform/alarmBell';
import type { AlarmAccess } from '@/platform/alarmBell/types';
import { toast } from '@/platform/toast';
import type { DeviceRecord } from '@/registry';
import { logCode } from '@/registry/panelLog';
import {
  DEFAULT_WORDS,
  formatWordList,
  holdsPassword,
  parseWordList,
  wordsProblem,
  type PanelWords,
  type ReplyMeaning,
} from '@/registry/panelWords';
import { commonTexts } from '@/strings/common';
import { replyWordsTexts } from '@/strings/replyWords';

export type WordFields = Record<ReplyMeaning, string>;

const fieldsOf = (words: PanelWords): WordFields => ({
  alarm: formatWordList(words.alarm),
  armed: formatWordList(words.armed),
  disarmed: formatWordList(words.disarmed),
});

const PROBLEM_TOASTS = {
  password: replyWordsTexts.passwordToast,
  tooMany: replyWordsTexts.tooManyToast,
  tooLong: replyWordsTexts.tooLongToast,
} as const;

/**
 * The word lists of the panel, as three fields: read when the dialog opens,
 * stored on "ذخیره" after the checks (never one that holds the panel's
 * password), and what the phone lets the alarm do, with its settings pages.
 */
export function useReplyWords(device: DeviceRecord | undefined) {
  const [fields, setFields] = useState<WordFields | null>(null);
  const [access, setAccess] = useState<AlarmAccess | null>(null);

  useEffect(() => {
    let alive = true;
    if (device !== undefined) {
      logCode()
        .then((code) => code.readPanelWords(device))
        .then(
          (words) => alive && setFields(fieldsOf(words)),
          () => alive && toast.show(commonTexts.storageFailedToast),
        );
    }
    alarmBell.access().then(
      (found) => alive && setAccess(found),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [device]);

  const setField = useCallback((meaning: ReplyMeaning, text: string) => {
    setFields((now) => (now === null ? now : { ...now, [meaning]: text }));
  }, []);
  const restoreDefaults = useCallback(() => setFields(fieldsOf(DEFAULT_WORDS)), []);

  const save = useCallback(async () => {
    if (device === undefined || fields === null) return;
    const words: PanelWords = {
      alarm: parseWordList(fields.alarm),
      armed: parseWordList(fields.armed),
      disarmed: parseWordList(fields.disarmed),
    };
    const problem = wordsProblem(words, (all) => holdsPassword(all, device.pass));
    if (problem !== null) {
      toast.show(PROBLEM_TOASTS[problem]);
      return;
    }
    try {
      await (await logCode()).writePanelWords(device, words);
    } catch {
      toast.show(commonTexts.storageFailedToast);
      return;
    }
    setFields(fieldsOf(words));
    toast.show(replyWordsTexts.savedToast);
  }, [device, fields]);

  const openSettings = useCallback((which: 'fullScreen' | 'channel') => {
    alarmBell.openSettings(which).catch(() => undefined);
  }, []);

  return { fields, access, setField, restoreDefaults, save, openSettings };
}
