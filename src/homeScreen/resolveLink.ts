import type { DeviceRecord } from '@/registry/DeviceRecord';
import { LINK_COMMANDS, parseHomeLink } from './homeLink';
import type { LinkRequest } from './linkRequests';

/** What a link comes to, with the panels as they are stored now. */
export type LinkOutcome =
  | { kind: 'confirm'; request: LinkRequest }
  /** The app, with this panel selected when one is named. */
  | { kind: 'open'; target?: DeviceRecord }
  /** Home with the notice that the link is no good, and nothing staged. */
  | { kind: 'invalid' };

/**
 * The link's command for its panel: the one whose identity it names (the
 * identities in the records' order), or the selected one when it names none.
 * A link to a panel not stored, or with no panel stored at all, is no good.
 */
export function resolveLink(
  url: string,
  records: readonly DeviceRecord[],
  identities: readonly string[],
  selected: DeviceRecord | undefined,
): LinkOutcome {
  const link = parseHomeLink(url);
  if (link === null) return { kind: 'invalid' };
  if (link.kind === 'open') {
    if (link.panel === undefined) return { kind: 'open' };
    const target = records[identities.indexOf(link.panel)];
    // A widget drawn before its panel went: the app opens as it is.
    return target === undefined ? { kind: 'open' } : { kind: 'open', target };
  }
  const command = LINK_COMMANDS[link.action];
  if (link.panel === undefined) {
    return selected === undefined || records.length === 0
      ? { kind: 'invalid' }
      : { kind: 'confirm', request: { command } };
  }
  const target = records[identities.indexOf(link.panel)];
  return target === undefined
    ? { kind: 'invalid' }
    : { kind: 'confirm', request: { command, target } };
}
