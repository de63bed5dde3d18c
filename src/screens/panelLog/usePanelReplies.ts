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
import { commonTexts } from '@/strings/common';
import { useQuestionOpen } from '@/ui/openQuestions';
import { createInboxDrain, storeArrived, syncListenedPanels } from './receiving';
import { unseenReply, type UnseenReply } from './unseenReplies';

// Receiving must never stop the app: a store or phone side that fails waits for the next try.
const quietly = (work: Promise<unknown>) => void work.catch(() => undefined);

/**
 * While the screens are up: the phone side listens for the stored panels, the
 * inbox is drained at start and on every return to the foreground, a message
 * that comes meanwhile is stored at once and joins the card of the replies
 * not yet seen, and a notification that opened the app selects its panel and
 * opens its log.
 * Nothing comes over a question: while one is open (a confirmation, a dialog,
 * the lock screen) the card waits. Closing it lets go of the replies it
 * showed; one that came in the same moment stays for the next card.
 */
export function usePanelReplies(openLog: (device: DeviceRecord) => void) {
  const [unseen, setUnseen] = useState<readonly UnseenReply[]>([]);
  const asking = useQuestionOpen();

  useEffect(() => {
    let alive = true;
    const drain = createInboxDrain();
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
      const panels = await storeArrived(message);
      const next = unseenReply(message, panels, selectedStore.getState());
      if (alive && next !== null) setUnseen((waiting) => [...waiting, next]);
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

  const closeCard = useCallback((seen: ReadonlySet<string>) => {
    setUnseen((waiting) => waiting.filter((reply) => !seen.has(reply.key)));
  }, []);
  const card = asking || unseen.length === 0 ? null : unseen;
  return { card, closeCard };
}
