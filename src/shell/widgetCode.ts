import { createWidgetHandlers } from '@/homeScreen/widgetHandlers';
import type { WidgetHandlers } from '@/platform/widgets/types';
// The log code itself: the widgets' events come without the app's first screen, which the
// late log door waits for.
import { readIdentified, readWordsOf } from '@/registry/panelLog/logCode';

/** The widgets' handlers over the stores, made when the phone first sends a widget event. */
export const makeWidgetHandlers = (): WidgetHandlers =>
  createWidgetHandlers({ readIdentified, readWordsOf });
