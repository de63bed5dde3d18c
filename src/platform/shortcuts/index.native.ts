import * as QuickActions from 'expo-quick-actions';

import type { ShortcutService } from './types';

export const shortcuts: ShortcutService = {
  async publish(items) {
    // The link rides as a parameter; a tap gives it back through the links service.
    const actions = items.map(({ id, label, url }) => ({ id, title: label, params: { url } }));
    try {
      await QuickActions.setItems(actions);
    } catch {
      // The launcher keeps the last list; the next change of the panels tries again.
    }
  },
};
