import { getPhone } from '../simulatorLink';
import type { ShortcutService } from './types';

export const shortcuts: ShortcutService = {
  publish: async (items) => getPhone().setShortcuts(items),
};
