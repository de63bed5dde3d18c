import type { LogEntry } from '@/registry/panelLog';
import { panelState, type PanelWords } from '@/registry/panelWords';
import { stateText } from '@/strings/panelState';
import type { WidgetDescription } from '@/platform/widgets/types';
import { homeScreenTexts, shortcutLabel } from '@/strings/homeScreen';
import { nameText } from '@/strings/nameText';
import { LINK_COMMANDS, OPEN_LINK, confirmLink, openPanelLink, type LinkAction } from './homeLink';
import { lastExchange } from './lastExchange';

const BUTTONS: readonly (readonly [string, LinkAction])[] = [
  [homeScreenTexts.armButton, 'arm'],
  [homeScreenTexts.disarmButton, 'disarm'],
  [homeScreenTexts.statusButton, 'status'],
];

/** The widget's panel as it stands: its name and identity, with its log; null once it is gone. */
export interface WidgetPanel {
  name: string;
  identity: string;
  entries: readonly LogEntry[];
  /** The words its replies use, which tell its state. */
  words: PanelWords;
}

/**
 * What a widget shows, for the phone's drawing and the simulator's alike: the
 * panel's name, its state on one line and its last exchange on the next, and three buttons that open the confirmation
 * of their command for it; a tap elsewhere opens the app with the panel
 * selected. A widget sits on the home screen for anyone to read, so it holds
 * no password and no message text. A panel that is gone says so, and its
 * buttons only open the app.
 */
export function describeWidget(panel: WidgetPanel | null, now: number): WidgetDescription {
  if (panel === null) {
    return {
      title: homeScreenTexts.appName,
      status: homeScreenTexts.deletedPanel,
      openUrl: OPEN_LINK,
      buttons: BUTTONS.map(([label]) => ({ label, url: OPEN_LINK, description: label })),
    };
  }
  return {
    // A name stored before a filter grew is shown filtered too.
    title: nameText(panel.name),
    status: `${stateText(panelState(panel.entries, panel.words), now)}\n${lastExchange(panel.entries, now)}`,
    openUrl: openPanelLink(panel.identity),
    buttons: BUTTONS.map(([label, action]) => ({
      label,
      url: confirmLink(action, panel.identity),
      // For TalkBack the command in full, and whose: "غیرفعال سازی دزدگیر — خانه".
      description: shortcutLabel(LINK_COMMANDS[action].label, nameText(panel.name)),
    })),
  };
}
