import type { IncomingMessage } from '@/platform/incomingSms/types';
import type { DeviceRecord } from '@/registry';

/** A reply that came while the app was open and that the owner has not closed yet. */
export interface UnseenReply {
  /** The message's own id. */
  key: string;
  /** The panel it is shown under: replies of one panel stand together. */
  panel: string;
  name: string;
  at: number;
  text: string;
  /** The panel is not the one Home shows; the selection stays as it is. */
  otherPanel: boolean;
}

/** One panel's unseen replies, newest first. */
export interface ReplyGroup {
  panel: string;
  name: string;
  otherPanel: boolean;
  replies: readonly UnseenReply[];
}

/**
 * The reply of a message that came while the app was open, under the panel
 * it was stored for (the selected one when two records share the number);
 * null for a sender the app does not know.
 */
export function unseenReply(
  message: IncomingMessage,
  panels: readonly DeviceRecord[],
  selected: DeviceRecord | undefined,
): UnseenReply | null {
  const shown = panels.find((panel) => panel.simcard === selected?.simcard) ?? panels[0];
  if (shown === undefined) return null;
  return {
    key: message.id,
    panel: shown.simcard,
    name: shown.name,
    at: message.receivedAt,
    text: message.text,
    otherPanel: shown.simcard !== selected?.simcard,
  };
}

/**
 * The replies (in the order they came) as the card shows them: grouped by
 * panel, each group newest first, and the panel that began to reply last on
 * top. Each new reply goes on top of its group and a new panel's group on top
 * of all, so nothing below where a reply joins moves, and the groups never
 * trade places under a reading eye. A panel's name is the one its newest reply
 * came under, should it have been renamed meanwhile.
 */
export function groupReplies(replies: readonly UnseenReply[]): ReplyGroup[] {
  const groups = new Map<string, UnseenReply[]>();
  for (const reply of replies) {
    const group = groups.get(reply.panel);
    if (group) group.unshift(reply);
    else groups.set(reply.panel, [reply]);
  }
  return [...groups.values()].reverse().map((own) => {
    const [newest] = own as [UnseenReply, ...UnseenReply[]];
    return { panel: newest.panel, name: newest.name, otherPanel: newest.otherPanel, replies: own };
  });
}
