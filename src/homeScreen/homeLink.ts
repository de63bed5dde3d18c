import { AIR, ARM, DISARM, HARM, STATUS } from '@/command/homeCommands';
import type { StagedCommand } from '@/command/stagedCommand';
import { isLogId } from '@/registry/schema/keys';

/** The commands a link may ask to confirm, each as its own button stages it. */
export const LINK_COMMANDS = {
  arm: ARM,
  disarm: DISARM,
  harm: HARM,
  status: STATUS,
  credit: AIR,
} as const satisfies Record<string, StagedCommand>;

export type LinkAction = keyof typeof LINK_COMMANDS;

/** What a well-formed link asks. */
export type HomeLink =
  /** The confirmation of the action for the panel of that identity, or for the selected one. */
  | { kind: 'confirm'; action: LinkAction; panel?: string }
  /**
   * The app, with the panel of that identity selected (a widget's own area);
   * without one only the app itself, as a deleted panel's widget opens it.
   */
  | { kind: 'open'; panel?: string };

export const LINK_SCHEME = 'alarmremote://';
/** The link of the app itself, staging nothing. */
export const OPEN_LINK = `${LINK_SCHEME}open`;

/** Far beyond the longest good link (about 70 characters): anything longer is refused unread. */
export const LINK_MAX_LENGTH = 200;

const CONFIRM_PREFIX = `${LINK_SCHEME}confirm?`;
const OPEN_PREFIX = `${OPEN_LINK}?panel=`;

/** The link that opens the app with that panel selected. */
export const openPanelLink = (panel: string) => `${OPEN_PREFIX}${panel}`;

const isAction = (value: string): value is LinkAction =>
  Object.prototype.hasOwnProperty.call(LINK_COMMANDS, value);

/** The link to the confirmation of the action; without a panel, for the selected one. */
export function confirmLink(action: LinkAction, panel?: string): string {
  return `${CONFIRM_PREFIX}action=${action}${panel === undefined ? '' : `&panel=${panel}`}`;
}

/**
 * What the link asks, or null for a link that is not exactly one of ours:
 * another scheme or host, a path, a fragment, an escaped or unknown
 * parameter, one given twice or empty, an action not in the list, a panel
 * that is not an identity. Read as plain text, character by character, so
 * nothing of it is decoded first: a link carries no password and no free text.
 */
export function parseHomeLink(url: string): HomeLink | null {
  if (url.length > LINK_MAX_LENGTH) return null;
  if (url === OPEN_LINK) return { kind: 'open' };
  if (url.startsWith(OPEN_PREFIX)) {
    const panel = url.slice(OPEN_PREFIX.length);
    return isLogId(panel) ? { kind: 'open', panel } : null;
  }
  if (!url.startsWith(CONFIRM_PREFIX)) return null;
  const values = new Map<string, string>();
  for (const part of url.slice(CONFIRM_PREFIX.length).split('&')) {
    const match = /^(action|panel)=([0-9a-z]+)$/.exec(part);
    if (!match) return null;
    const [, name = '', value = ''] = match;
    if (values.has(name)) return null;
    values.set(name, value);
  }
  const action = values.get('action');
  const panel = values.get('panel');
  if (action === undefined || !isAction(action)) return null;
  if (panel === undefined) return { kind: 'confirm', action };
  return isLogId(panel) ? { kind: 'confirm', action, panel } : null;
}
