import { useCallback, useState } from 'react';

import { toast } from '@/platform/toast';
import type { DeviceRecord } from '@/registry';
import { logCode, type ReceivedEntry } from '@/registry/panelLog';
import {
  addWords,
  formatWordList,
  holdsPassword,
  parseWordList,
  teachWords,
  wordsProblem,
  type ReplyMeaning,
} from '@/registry/panelWords';
import { commonTexts } from '@/strings/common';
import { replyWordsTexts } from '@/strings/replyWords';

/** The reply being taught: first what it means, then the words that say it, editable. */
export interface Teaching {
  entry: ReceivedEntry;
  meaning: ReplyMeaning | null;
  text: string;
}

const PROBLEM_TOASTS = {
  password: replyWordsTexts.passwordToast,
  tooMany: replyWordsTexts.tooManyToast,
  tooLong: replyWordsTexts.tooLongToast,
} as const;

/**
 * Teaching the panel's words from one of its replies: "این پیام یعنی…", a
 * meaning, then the reply's distinctive words (shown and editable) go into
 * that meaning's list on "ذخیره", out of the others. Nothing is stored before.
 */
export function useTeachReply(device: DeviceRecord | undefined) {
  const [teaching, setTeaching] = useState<Teaching | null>(null);

  const start = useCallback((entry: ReceivedEntry) => {
    setTeaching({ entry, meaning: null, text: '' });
  }, []);
  const cancel = useCallback(() => setTeaching(null), []);

  const choose = useCallback(
    async (meaning: ReplyMeaning) => {
      if (device === undefined || teaching === null) return;
      try {
        const words = await (await logCode()).readPanelWords(device);
        const offered = formatWordList(teachWords(teaching.entry.text, words));
        setTeaching((now) => (now === null ? now : { ...now, meaning, text: offered }));
      } catch {
        toast.show(commonTexts.storageFailedToast);
      }
    },
    [device, teaching],
  );

  const setText = useCallback((text: string) => {
    setTeaching((now) => (now === null ? now : { ...now, text }));
  }, []);

  const save = useCallback(async () => {
    if (device === undefined || teaching?.meaning == null) return;
    const added = parseWordList(teaching.text);
    if (added.length === 0) {
      toast.show(replyWordsTexts.teachNoWords);
      return;
    }
    try {
      const code = await logCode();
      const next = addWords(await code.readPanelWords(device), teaching.meaning, added);
      const problem = wordsProblem(next, (all) => holdsPassword(all, device.pass));
      if (problem !== null) {
        toast.show(PROBLEM_TOASTS[problem]);
        return;
      }
      await code.writePanelWords(device, next);
    } catch {
      toast.show(commonTexts.storageFailedToast);
      return;
    }
    setTeaching(null);
    toast.show(replyWordsTexts.savedToast);
  }, [device, teaching]);

  return { teaching, start, cancel, choose, setText, save };
}
