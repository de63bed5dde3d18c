import { createElement, useEffect, useState, type ComponentType } from 'react';

import { widgets } from '@/platform/widgets';
import type { WidgetConfigurationProps, WidgetHandlers } from '@/platform/widgets/types';

// Registered at the entry, run on the phone's own events: the handlers' code (the stores, the
// log code) runs when the first widget event comes, and the configuration screen's when a new
// widget opens it, so that neither runs on an ordinary start, nor the app's screens for a widget.
let made: Promise<WidgetHandlers> | undefined;
const handlers = (): Promise<WidgetHandlers> =>
  (made ??= import('./widgetCode').then((code) => code.makeWidgetHandlers()));

const lazyHandlers: WidgetHandlers = {
  describe: async (widgetId) => (await handlers()).describe(widgetId),
  panels: async () => (await handlers()).panels(),
  choose: async (widgetId, identity) => (await handlers()).choose(widgetId, identity),
  removed: async (widgetId) => (await handlers()).removed(widgetId),
};

type Screen = ComponentType<WidgetConfigurationProps>;

function LazyConfiguration(props: WidgetConfigurationProps) {
  const [Configuration, setConfiguration] = useState<Screen | null>(null);
  useEffect(() => {
    let live = true;
    void import('@/screens/widgetConfig/WidgetConfiguration').then((module) => {
      if (live) setConfiguration(() => module.default);
    });
    return () => {
      live = false;
    };
  }, []);
  return Configuration ? createElement(Configuration, props) : null;
}

/**
 * The widgets' handlers and configuration screen, registered at the entry:
 * the phone runs them on its home screen's events, also while the app is closed.
 */
export function registerHomeScreen(): void {
  widgets.register(lazyHandlers, LazyConfiguration);
}
