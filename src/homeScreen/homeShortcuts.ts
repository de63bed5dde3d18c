import type { Shortcut } from '@/platform/shortcuts/types';
import { commandLabels } from '@/strings/command';
import { shortcutLabel } from '@/strings/homeScreen';
import { confirmLink, type LinkAction } from './homeLink';

const SHORTCUTS: readonly (readonly [LinkAction, string])[] = [
  ['arm', commandLabels.arm],
  ['disarm', commandLabels.disarm],
  ['status', commandLabels.status],
];

/**
 * The launcher's shortcuts for the selected panel, each named with it and
 * opening the confirmation for that very panel; none while no panel is stored.
 */
export function shortcutsFor(selected: { name: string; identity: string } | null): Shortcut[] {
  if (selected === null) return [];
  return SHORTCUTS.map(([action, label]) => ({
    id: action,
    label: shortcutLabel(label, selected.name),
    url: confirmLink(action, selected.identity),
  }));
}
