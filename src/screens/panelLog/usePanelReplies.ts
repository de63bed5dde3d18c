import { useCallback, useEffect, useState } from 'react';

import { appState } from '@/platform/appState';
import { incomingSms } from '@/platform/incomingSms';
import type { IncomingMessage } from '@/platform/incomingSms/types';
import { toast } from '@/platform/toast';
import {
  deviceStore,
  getDevices,
  selectPanelOfNumber,
  selectedStore,
  type DeviceRecord,
} from '@/registry';
import { takeEarlyReplies } from '@/registry/earlyReplies';
import { logCode } from '@/registry/panelLog';
import { matchReply } from '@/registry/panelWords';
import { commonTexts } from '@/strings/common';
import { useQuestionOpen } from '@/ui/openQuestions';
import type { AlarmReply } from './alarms';
import { panelsOf } from '@/registry/panelsOfMessage';
import { createInboxDrain, storeArrived, syncListenedPanels } from './receiving';
import { unseenReply, type UnseenReply } from './unseenReplies';

/**
 * The panel whose alarm the message raises, by that panel's words (the
 * selected one of two records of one number); null for a message that is no
 * alarm, and for a sender that is no stored panel, whatever its text.
 */
export async function alarmPanel(
  message: IncomingMessage,
  panels: readonly DeviceRecord[],
  selected: DeviceRecord | undefined,
): Promise<DeviceRecord | null> {
  const shown = panels.find((panel) => panel.simcard === selected?.simcard) ?? panels[0];
  if (shown === undefined) return null;
  const words = await (await logCode()).readPanelWords(shown);
  return matchReply(message.text, words) === 'alarm' ? shown : null;
}

const replyOf = (message: IncomingMessage): AlarmReply => ({
  id: message.id,
  text: message.text,
  at: message.receivedAt,
});

// Receiving must never stop the app: a store or phone side that fails waits for the next try.
const quietly = (work: Promise<unknown>) => void work.catch(() => undefined);

/**
 * While the screens are up: the phone side listens for the stored panels, the
 * inbox is drained at start and on every return to the foreground, a message
 * that comes meanwhile is stored at once and joins the card of the replies
 * not yet seen, and a notification that opened the app selects its panel and
 * opens its log. A message whose panel's words say alarm raises the alarm
 * instead of joining the card, also one a drain stored.
 * Nothing comes over a question: while one is open (a confirmation, a dialog,
 * the lock screen) the card waits. Closing it lets go of the replies it
 * showed; one that came in the same moment stays for the next card.
 */
export function usePanelReplies(
  openLog: (device: DeviceRecord) => void,
  /** `rung`: the phone side rang it while the app was away (a drained message). */
  raiseAlarm: (record: DeviceRecord, reply: AlarmReply, rung?: boolean) => void,
) {
  const [unseen, setUnseen] = useState<readonly UnseenReply[]>([]);
  const asking = useQuestionOpen();

  useEffect(() => {
    let alive = true;
    // A drained alarm (it came while the app was away, and the phone side rang it) is raised
    // too: its surface is the news, and its "قطع صدا" stops what the phone rang.
    const raiseDrained = async (stored: readonly IncomingMessage[]) => {
      const records = await getDevices();
      for (const message of stored) {
        const selected = selectedStore.getState();
        const panel = await alarmPanel(message, panelsOf(message, records), selected);
        if (alive && panel !== null) raiseAlarm(panel, replyOf(message), true);
      }
    };
    const drain = createInboxDrain((stored) => quietly(raiseDrained(stored)));
    const openFromNotification = async () => {
      const number = await incomingSms.takeOpenedFromNotification();
      if (number === null || !alive) return;
      // The panel the owner came for becomes the selected one, so that Back leads
      // to a Home whose buttons are for it.
      const panel = await selectPanelOfNumber(number).catch(async () => {
        toast.show(commonTexts.storageFailedToast);
        return (await getDevices()).find((record) => record.simcard === number) ?? null;
      });
      if (alive && panel !== null) openLog(panel);
    };
    const catchUp = () => {
      quietly(syncListenedPanels());
      quietly(drain());
      quietly(openFromNotification());
    };
    const onMessage = async (message: IncomingMessage) => {
      // A log that cannot take it still leaves the card: the inbox keeps the message for the
      // next drain, and the owner sees the reply now.
      const panels = await storeArrived(message).catch(async () =>
        panelsOf(message, await getDevices()),
      );
      const selected = selectedStore.getState();
      // An alarm has its own surface, and the bell rings at once: no card besides.
      const alarming = await alarmPanel(message, panels, selected).catch(() => null);
      if (alive && alarming !== null) return raiseAlarm(alarming, replyOf(message));
      const next = unseenReply(message, panels, selected);
      if (alive && next !== null) setUnseen((waiting) => [...waiting, next]);
    };
    // Replies that came behind the lock at the start join the card as if they came now; the
    // drain stores them, and raises those that are alarms.
    const heardEarly = async (messages: readonly IncomingMessage[]) => {
      if (messages.length === 0) return;
      const records = await getDevices();
      for (const message of messages) {
        const panels = panelsOf(message, records);
        const selected = selectedStore.getState();
        if ((await alarmPanel(message, panels, selected).catch(() => null)) !== null) continue;
        const next = unseenReply(message, panels, selected);
        if (alive && next !== null) setUnseen((waiting) => [...waiting, next]);
      }
    };
    quietly(heardEarly(takeEarlyReplies()));
    catchUp();
    const unsubscribers = [
      incomingSms.subscribe((message) => quietly(onMessage(message))),
      appState.subscribe((presence) => {
        if (presence === 'active') catchUp();
      }),
      // A device added, deleted, edited or picked: the phone side's list follows.
      deviceStore.subscribe(() => quietly(syncListenedPanels())),
      selectedStore.subscribe(() => quietly(syncListenedPanels())),
    ];
    // The phone side tells alarms by the words as they are now.
    logCode().then(
      (code) => {
        if (alive) unsubscribers.push(code.subscribeWords(() => quietly(syncListenedPanels())));
      },
      () => undefined,
    );
    return () => {
      alive = false;
      for (const unsubscribe of unsubscribers) unsubscribe();
    };
  }, [openLog, raiseAlarm]);

  const closeCard = useCallback((seen: ReadonlySet<string>) => {
    setUnseen((waiting) => waiting.filter((reply) => !seen.has(reply.key)));
  }, []);
  const card = asking || unseen.length === 0 ? null : unseen;
  return { card, closeCard };
}
