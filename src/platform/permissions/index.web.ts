import { getPhone } from '../simulatorLink';
import type { PermissionService } from './types';

export const permissions: PermissionService = {
  request: (name, rationale) => getPhone().requestPermission(name, rationale),
};
