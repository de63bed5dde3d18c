import { getPhone } from '../simulatorLink';
import type { PermissionService } from './types';

export const permissions: PermissionService = {
  async request(name, rationale) {
    const phone = getPhone();
    if (await phone.requestPermission(name, rationale)) return 'granted';
    return phone.permissionAnswers[name] === 'blocked' ? 'blocked' : 'denied';
  },
  check: async (name) => getPhone().isGranted(name),
  showSettingsHelp: (help) => getPhone().showSettingsHelp(help),
};
