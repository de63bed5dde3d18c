import { PermissionsAndroid } from 'react-native';

import type { PermissionService } from './types';

export const permissions: PermissionService = {
  async request(name, rationale) {
    const result = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS[name],
      rationale,
    );
    return result === PermissionsAndroid.RESULTS.GRANTED;
  },
};
