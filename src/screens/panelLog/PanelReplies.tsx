import type { DeviceRecord } from '@/registry';
import ReplyCard from './ReplyCard';
import { usePanelReplies } from './usePanelReplies';

interface Props {
  openLog(device: DeviceRecord): void;
}

/** The panels' replies while the screens are up, and the card of one that came meanwhile. */
export default function PanelReplies({ openLog }: Props) {
  const replies = usePanelReplies(openLog);
  return replies.card ? <ReplyCard card={replies.card} onClose={replies.closeCard} /> : null;
}
