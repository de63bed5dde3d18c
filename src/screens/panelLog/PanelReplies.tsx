import { useCallback, useEffect, useMemo } from 'react';

import { DISARM } from '@/command/homeCommands';
import { requestConfirmation } from '@/homeScreen/linkRequests';
import { dialer } from '@/platform/dialer';
import type { DeviceRecord } from '@/registry';
import { useQuestionOpen } from '@/ui/openQuestions';
import type { PanelAlarm } from './alarms';
import AlarmSurface from './AlarmSurface';
import ReplyCard from './ReplyCard';
import { groupReplies } from './unseenReplies';
import { useAlarms } from './useAlarms';
import { usePanelReplies } from './usePanelReplies';

interface Props {
  openLog(device: DeviceRecord): void;
  /** Brings Home up, where a confirmation is shown. */
  goHome(): void;
  /** Whether a card or the alarm lies over the screens, for them to be covered. */
  onCardShown(shown: boolean): void;
}

/**
 * The panels' replies while the screens are up: the card of those that came
 * meanwhile, and the alarm of those that mean one, over the card.
 */
export default function PanelReplies({ openLog, goHome, onCardShown }: Props) {
  const alarms = useAlarms();
  const { card, closeCard } = usePanelReplies(openLog, alarms.raise);
  // The bell rings at once; the surface, like the card, waits behind a question.
  const asking = useQuestionOpen();
  const alarmShown = alarms.alarms.length > 0 && !asking;
  const shown = card !== null || alarmShown;
  useEffect(() => onCardShown(shown), [shown, onCardShown]);
  const groups = useMemo(() => (card === null ? [] : groupReplies(card)), [card]);
  const newest = card?.at(-1);

  const { silence } = alarms;
  const call = useCallback(
    (alarm: PanelAlarm) => {
      silence(alarm.key);
      // A phone without a dialer: the surface stays, with nothing better to tell.
      dialer.open(`tel:${alarm.record.simcard}`).catch(() => undefined);
    },
    [silence],
  );
  // Only the confirmation's own "بله" sends, with the owner check when it is on.
  const disarm = useCallback(
    (alarm: PanelAlarm) => {
      silence(alarm.key);
      requestConfirmation({ command: DISARM, target: alarm.record });
      goHome();
    },
    [silence, goHome],
  );

  return (
    <>
      {newest === undefined ? null : (
        <ReplyCard groups={groups} newest={newest} onClose={closeCard} />
      )}
      {alarmShown ? (
        <AlarmSurface
          alarms={alarms.alarms}
          onSilence={silence}
          onClose={alarms.close}
          onCall={call}
          onDisarm={disarm}
        />
      ) : null}
    </>
  );
}
