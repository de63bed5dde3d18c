import type { DeviceRecord } from '@/registry/DeviceRecord';
import type { StoredPanel } from '@/registry/deviceSlots';
import { LINK_COMMANDS, parseHomeLink } from './homeLink';
import type { LinkRequest } from './linkRequests';

/** What a link comes to, with the panels as they are stored now. */
export type LinkOutcome =
  | { kind: 'confirm'; request: LinkRequest }
  /** The app, with this panel selected when one is named. */
  | { kind: 'open'; target?: StoredPanel }
  /** Home with the notice that the link is no good, and nothing staged. */
  | { kind: 'invalid' };

/**
 * The link's command for its panel: the one whose identity it names, or the
 * selected one when it names none. A link to a panel not stored, or with no
 * panel stored at all, is no good.
 */
export function resolveLink(
  url: string,
  panels: readonly StoredPanel[],
  selected: DeviceRecord | undefined,
): LinkOutcome {
  const link = parseHomeLink(url);
  if (link === null) return { kind: 'invalid' };
  const named =
    link.panel === undefined ? undefined : panels.find((panel) => panel.identity === link.panel);
  if (link.kind === 'open') {
    // A widget drawn before its panel went: the app opens as it is.
    return named === undefined ? { kind: 'open' } : { kind: 'open', target: named };
  }
  const command = LINK_COMMANDS[link.action];
  if (link.panel === undefined) {
    return selected === undefined || panels.length === 0
      ? { kind: 'invalid' }
      : { kind: 'confirm', request: { command } };
  }
  return named === undefined
    ? { kind: 'invalid' }
    : { kind: 'confirm', request: { command, target: named.record } };
}
