import { createElement, type ComponentType } from 'react';
import {
  registerWidgetConfigurationScreen,
  registerWidgetTaskHandler,
  requestWidgetUpdate,
  type WidgetConfigurationScreenProps,
} from 'react-native-android-widget';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import type {
  WidgetConfigurationProps,
  WidgetDescription,
  WidgetHandlers,
  WidgetService,
} from './types';

/** The widget's name in app.json's widget plugin entry. */
export const WIDGET_NAME = 'PanelWidget';

// The drawing (with the library's widget parts it is made of) is run when a widget is first
// drawn, not when the entry registers these.
const drawing = async (description: WidgetDescription) =>
  (await import('./drawing')).drawing(description);

let registered: WidgetHandlers | undefined;

function configurationScreen(Configuration: ComponentType<WidgetConfigurationProps>) {
  return function WidgetConfiguration({
    widgetInfo,
    renderWidget,
    setResult,
  }: WidgetConfigurationScreenProps) {
    const finish = (configured: boolean) => {
      if (!configured || registered === undefined) {
        setResult('cancel');
        return;
      }
      registered
        .describe(widgetInfo.widgetId)
        .then(drawing)
        .then(
          (element) => {
            renderWidget(element);
            setResult('ok');
          },
          () => setResult('cancel'),
        );
    };
    // An activity of its own, drawn edge to edge on Android 15: kept clear of the status and
    // navigation bars as the app's screens are.
    return createElement(
      SafeAreaProvider,
      null,
      createElement(
        SafeAreaView,
        { style: { flex: 1 } },
        createElement(Configuration, { widgetId: widgetInfo.widgetId, finish }),
      ),
    );
  };
}

export const widgets: WidgetService = {
  register(handlers, configuration) {
    registered = handlers;
    // The library runs this without the app's screens: on the home screen's own events.
    registerWidgetTaskHandler(async ({ widgetInfo, widgetAction, renderWidget }) => {
      if (widgetAction === 'WIDGET_DELETED') {
        await handlers.removed(widgetInfo.widgetId).catch(() => undefined);
        return;
      }
      // A click opens its link by itself (OPEN_URI); every other event draws the widget anew.
      if (widgetAction === 'WIDGET_CLICK') return;
      renderWidget(await drawing(await handlers.describe(widgetInfo.widgetId)));
    });
    registerWidgetConfigurationScreen(configurationScreen(configuration));
  },
  async redrawAll() {
    const handlers = registered;
    if (handlers === undefined) return;
    try {
      await requestWidgetUpdate({
        widgetName: WIDGET_NAME,
        renderWidget: async ({ widgetId }) => drawing(await handlers.describe(widgetId)),
      });
    } catch {
      // The home screen keeps the last drawing; the next change, or its update period, redraws.
    }
  },
};
