import { createWidgetHandlers } from '@/homeScreen/widgetHandlers';
import { widgets } from '@/platform/widgets';
// The log code itself: the widgets' events and their configuration come without the app's
// first screen, which the late log door waits for.
import { identifyPanels, readIdentified } from '@/registry/panelLog/logCode';
import WidgetConfiguration from '@/screens/widgetConfig/WidgetConfiguration';

/**
 * The widgets' handlers and configuration screen, registered at the entry:
 * the phone runs them on its home screen's events, also while the app is closed.
 */
export function registerHomeScreen(): void {
  widgets.register(createWidgetHandlers({ identifyPanels, readIdentified }), WidgetConfiguration);
}
