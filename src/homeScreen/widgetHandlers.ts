import { incomingSms } from '@/platform/incomingSms';
import type { WidgetDescription, WidgetHandlers } from '@/platform/widgets/types';
import type { DeviceRecord } from '@/registry';
import { readPanels } from '@/registry/deviceSlots';
import type { LogEntry } from '@/registry/panelLog';
import { panelsOf } from '@/registry/panelsOfMessage';
import type { readIdentified, readWordsOf } from '@/registry/panelLog/logCode';
import {
  forgetWidgetPanel,
  readWidgetPanels,
  setWidgetPanel,
  widgetPanelOf,
} from '@/registry/widgetPanels';
import { describeWidget } from './widgetDescription';

/**
 * The log operations the handlers read panels by. Passed in: the handlers also
 * run where no screen of the app is drawn (the phone's widget events, the
 * simulator's page), which the web's deferred log door never opens for.
 */
export interface PanelLogReaders {
  readIdentified: typeof readIdentified;
  readWordsOf: typeof readWordsOf;
}

/**
 * The panel's replies still waiting in the phone's inbox, as log entries: one
 * that came while the app was closed is in no log yet. Read, never taken: the
 * app stores and acknowledges them as always. An inbox that cannot be read
 * adds nothing.
 */
async function waitingReplies(record: DeviceRecord): Promise<LogEntry[]> {
  const messages = await incomingSms.drainInbox().catch(() => []);
  return messages
    .filter((message) => panelsOf(message, [record]).length > 0)
    .map((message) => ({
      kind: 'received',
      at: message.receivedAt,
      text: message.text,
      messageId: message.id,
    }));
}

/** What a widget shows now, from the stored panels, logs and inbox; rejects when they cannot be read. */
export async function widgetNow(
  { readIdentified, readWordsOf }: PanelLogReaders,
  widgetId: number,
  now: number,
): Promise<WidgetDescription> {
  const identity = widgetPanelOf(await readWidgetPanels(), widgetId);
  if (identity === undefined) return describeWidget(null, now);
  const found = await readIdentified(identity, await readPanels());
  if (found === null) return describeWidget(null, now);
  const words = await readWordsOf(identity);
  const entries = [...(await waitingReplies(found.record)), ...found.entries].sort(
    (a, b) => b.at - a.at,
  );
  return describeWidget({ name: found.record.name, identity, entries, words }, now);
}

/** The app's widget handlers over its stores; `clock` gives the time an age is told at. */
export function createWidgetHandlers(
  logs: PanelLogReaders,
  clock: () => number = Date.now,
): WidgetHandlers {
  const panels = async () =>
    (await readPanels()).flatMap(({ record, identity }) =>
      identity === undefined ? [] : [{ name: record.name, identity }],
    );
  return {
    describe: (widgetId) => widgetNow(logs, widgetId, clock()),
    panels,
    async choose(widgetId, identity) {
      // Still stored as the screen offered it: a panel deleted meanwhile is not chosen.
      if (!(await panels()).some((panel) => panel.identity === identity)) return false;
      await setWidgetPanel(widgetId, identity);
      return true;
    },
    removed: (widgetId) => forgetWidgetPanel(widgetId),
  };
}
