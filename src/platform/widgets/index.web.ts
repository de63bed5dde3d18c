import { getPhone } from '../simulatorLink';
import type { WidgetService } from './types';

// The simulator's page registers the handlers on its own phone (web/), so that its home
// screen is drawn also while the app's frame is closed; the app only asks for a redraw.
export const widgets: WidgetService = {
  register: (handlers) => getPhone().setWidgetHandlers(handlers),
  redrawAll: () => getPhone().redrawWidgets(),
};
