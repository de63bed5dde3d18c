import { appState } from '@/platform/appState';
import { shortcuts } from '@/platform/shortcuts';
import { widgets } from '@/platform/widgets';
import { deviceStore, getSelectedDevice, identify, readPanels, selectedStore } from '@/registry';
import { logCode } from '@/registry/panelLog';
import { shortcutsFor } from './homeShortcuts';

/** The shortcuts for the selected panel as stored now, and every widget redrawn. */
export async function publishHomeScreen(): Promise<void> {
  const panels = await readPanels();
  // The panel Home shows, by its identity: after an edit Home may still hold the record as it
  // was. Failing that (Home holds a panel since deleted), the stored selection's.
  const shown = selectedStore.getState();
  const identity = shown === undefined ? undefined : await identify(shown);
  const selectedSlot = await getSelectedDevice();
  const panel =
    panels.find((candidate) => identity !== undefined && candidate.identity === identity) ??
    panels.find((candidate) => candidate.slotKey === selectedSlot);
  await shortcuts.publish(
    panel?.identity === undefined
      ? []
      : shortcutsFor({ name: panel.record.name, identity: panel.identity }),
  );
  await widgets.redrawAll();
}

/** Hears every change of a log or of a panel's words once the log code is there; gives the stop. */
function subscribeLater(listener: () => void): () => void {
  const stops: (() => void)[] = [];
  let stopped = false;
  logCode().then(
    (code) => {
      if (!stopped) stops.push(code.subscribeLogs(listener), code.subscribeWords(listener));
    },
    () => undefined,
  );
  return () => {
    stopped = true;
    stops.forEach((stop) => stop());
  };
}

/**
 * The first publication waits this long after the screens come: start-up reads
 * only what the first screen needs, and the launcher kept the last lists meanwhile.
 */
export const FIRST_PUBLISH_MS = 1500;

/**
 * Keeps the shortcuts and the widgets current while the app runs: after a
 * change of the panels, the selection, a log (a send ended, a reply came, a
 * panel was renamed or edited) or a panel's words, and on every return to the foreground. Changes
 * that come together are published once. Gives the stop.
 */
export function keepHomeScreenCurrent(): () => void {
  let queued = false;
  let running: Promise<void> = Promise.resolve();
  const publishSoon = () => {
    if (queued) return;
    queued = true;
    running = running.then(async () => {
      queued = false;
      // A store that cannot be read now leaves the home screen as it was, until the next change.
      await publishHomeScreen().catch(() => undefined);
    });
  };
  const first = setTimeout(publishSoon, FIRST_PUBLISH_MS);
  const stops = [
    () => clearTimeout(first),
    deviceStore.subscribe(publishSoon),
    selectedStore.subscribe(publishSoon),
    subscribeLater(publishSoon),
    appState.subscribe((presence) => {
      if (presence === 'active') publishSoon();
    }),
  ];
  return () => stops.forEach((stop) => stop());
}
