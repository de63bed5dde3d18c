import { useCallback, useEffect, useState } from 'react';

import { appState } from '@/platform/appState';
import { incomingSms } from '@/platform/incomingSms';
import type { IncomingMessage } from '@/platform/incomingSms/types';
import { deviceStore, getDevices, selectedStore, type DeviceRecord } from '@/registry';
import { useQuestionOpen } from '@/ui/openQuestions';
import { createInboxDrain, storeArrived, syncListenedPanels } from './receiving';

/** What the card of a reply shows. */
export interface ReplyCardData {
  /** The message's own id: each card is a surface of its own. */
  key: string;
  name: string;
  at: number;
  text: string;
  /** The panel is not the one Home shows; the selection stays as it is. */
  otherPanel: boolean;
}

/** The card of a message that came while the app was open; null for a sender the app does not know. */
export function replyCard(
  message: IncomingMessage,
  panels: readonly DeviceRecord[],
  selected: DeviceRecord | undefined,
): ReplyCardData | null {
  const shown = panels.find((panel) => panel.simcard === selected?.simcard) ?? panels[0];
  if (shown === undefined) return null;
  return {
    key: message.id,
    name: shown.name,
    at: message.receivedAt,
    text: message.text,
    otherPanel: shown.simcard !== selected?.simcard,
  };
}

// Receiving must never stop the app: a store or phone side that fails waits for the next try.
const quietly = (work: Promise<unknown>) => void work.catch(() => undefined);

/**
 * While the screens are up: the phone side listens for the stored panels, the
 * inbox is drained at start and on every return to the foreground, a message
 * that comes meanwhile is stored at once and shown on a card, and a
 * notification that opened the app opens its panel's log. Nothing comes over
 * a question: while one is open (a confirmation, a dialog, the lock screen)
 * the cards wait, and they show one after the other, oldest first.
 */
export function usePanelReplies(openLog: (device: DeviceRecord) => void) {
  const [cards, setCards] = useState<readonly ReplyCardData[]>([]);
  const asking = useQuestionOpen();

  useEffect(() => {
    let alive = true;
    const drain = createInboxDrain();
    const openFromNotification = async () => {
      const number = await incomingSms.takeOpenedFromNotification();
      if (number === null) return;
      const panel = (await getDevices()).find((record) => record.simcard === number);
      if (alive && panel !== undefined) openLog(panel);
    };
    const catchUp = () => {
      quietly(syncListenedPanels());
      quietly(drain());
      quietly(openFromNotification());
    };
    const onMessage = async (message: IncomingMessage) => {
      const panels = await storeArrived(message);
      const next = replyCard(message, panels, selectedStore.getState());
      if (alive && next !== null) setCards((waiting) => [...waiting, next]);
    };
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
    return () => {
      alive = false;
      for (const unsubscribe of unsubscribers) unsubscribe();
    };
  }, [openLog]);

  const closeCard = useCallback(() => setCards((waiting) => waiting.slice(1)), []);
  const card = asking ? null : (cards[0] ?? null);
  return { card, closeCard };
}
