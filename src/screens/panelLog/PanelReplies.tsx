import { useEffect, useMemo } from 'react';

import type { DeviceRecord } from '@/registry';
import ReplyCard from './ReplyCard';
import { groupReplies } from './unseenReplies';
import { usePanelReplies } from './usePanelReplies';

interface Props {
  openLog(device: DeviceRecord): void;
  /** Whether a card lies over the screens, for them to be covered. */
  onCardShown(shown: boolean): void;
}

/** The panels' replies while the screens are up, and the card of those that came meanwhile. */
export default function PanelReplies({ openLog, onCardShown }: Props) {
  const { card, closeCard } = usePanelReplies(openLog);
  const shown = card !== null;
  useEffect(() => onCardShown(shown), [shown, onCardShown]);
  const groups = useMemo(() => (card === null ? [] : groupReplies(card)), [card]);
  const newest = card?.at(-1);
  return newest === undefined ? null : (
    <ReplyCard groups={groups} newest={newest} onClose={closeCard} />
  );
}
