import { storage } from '@/platform/storage';
import { WIDGET_PANELS_KEY } from './schema/keys';
import { widgetPanels, type WidgetPanels } from './schema/keyValueCodecs';

/** The stored choices; what cannot be read is no choice (the widget then shows its panel gone). */
export async function readWidgetPanels(): Promise<WidgetPanels> {
  const text = await storage.getItem(WIDGET_PANELS_KEY);
  return (text === null ? null : widgetPanels.read(text)) ?? {};
}

// One change at a time: each reads the choices and writes them back.
let queue: Promise<unknown> = Promise.resolve();
function inTurn(change: (panels: WidgetPanels) => WidgetPanels): Promise<void> {
  const run = queue.then(async () => {
    await storage.setItem(WIDGET_PANELS_KEY, widgetPanels.write(change(await readWidgetPanels())));
  });
  queue = run.catch(() => undefined);
  return run;
}

export const setWidgetPanel = (widgetId: number, identity: string) =>
  inTurn((panels) => ({ ...panels, [String(widgetId)]: identity }));

export const forgetWidgetPanel = (widgetId: number) =>
  inTurn((panels) =>
    Object.fromEntries(Object.entries(panels).filter(([id]) => id !== String(widgetId))),
  );

/** The widget's panel identity; undefined for a widget never configured. */
export function widgetPanelOf(panels: WidgetPanels, widgetId: number): string | undefined {
  const key = String(widgetId);
  return Object.prototype.hasOwnProperty.call(panels, key) ? panels[key] : undefined;
}
