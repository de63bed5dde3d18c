import { useEffect } from 'react';

import type { DeviceRecord } from '@/registry';
import ReplyCard from './ReplyCard';
import { usePanelReplies } from './usePanelReplies';

interface Props {
  openLog(device: DeviceRecord): void;
  /** Whether a card lies over the screens, for them to be covered. */
  onCardShown(shown: boolean): void;
}

/** The panels' replies while the screens are up, and the card of one that came meanwhile. */
export default function PanelReplies({ openLog, onCardShown }: Props) {
  const replies = usePanelReplies(openLog);
  const shown = replies.card !== null;
  useEffect(() => onCardShown(shown), [shown, onCardShown]);
  // Keyed by its message: the next card is a new surface, not the last one's text changed.
  return replies.card ? (
    <ReplyCard key={replies.card.key} card={replies.card} onClose={replies.closeCard} />
  ) : null;
}
