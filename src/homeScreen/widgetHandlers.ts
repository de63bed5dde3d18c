import type { WidgetDescription, WidgetHandlers } from '@/platform/widgets/types';
import { getDevices } from '@/registry/deviceSlots';
import type { identifyPanels, readIdentified, readWordsOf } from '@/registry/panelLog/logCode';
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
  identifyPanels: typeof identifyPanels;
  readIdentified: typeof readIdentified;
  readWordsOf: typeof readWordsOf;
}

/** What a widget shows now, from the stored panels and logs; rejects when they cannot be read. */
export async function widgetNow(
  { readIdentified, readWordsOf }: PanelLogReaders,
  widgetId: number,
  now: number,
): Promise<WidgetDescription> {
  const identity = widgetPanelOf(await readWidgetPanels(), widgetId);
  if (identity === undefined) return describeWidget(null, now);
  const found = await readIdentified(identity, await getDevices());
  if (found === null) return describeWidget(null, now);
  const words = await readWordsOf(identity);
  return describeWidget({ name: found.record.name, identity, entries: found.entries, words }, now);
}

/** The app's widget handlers over its stores; `clock` gives the time an age is told at. */
export function createWidgetHandlers(
  logs: PanelLogReaders,
  clock: () => number = Date.now,
): WidgetHandlers {
  return {
    describe: (widgetId) => widgetNow(logs, widgetId, clock()),
    async choose(widgetId, panelName) {
      const record = (await getDevices()).find((candidate) => candidate.name === panelName);
      if (record === undefined) return false;
      const [identity] = await logs.identifyPanels([record]);
      if (identity === undefined) return false;
      await setWidgetPanel(widgetId, identity);
      return true;
    },
    removed: (widgetId) => forgetWidgetPanel(widgetId),
  };
}
