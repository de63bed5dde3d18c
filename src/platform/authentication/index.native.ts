import {
  SecurityLevel,
  authenticateAsync,
  getEnrolledLevelAsync,
  type LocalAuthenticationError,
} from 'expo-local-authentication';

import type { Authenticator } from './types';

// The user or the system closed the prompt: nothing was checked, so nothing failed.
const CANCELLATIONS: readonly LocalAuthenticationError[] = [
  'user_cancel',
  'system_cancel',
  'app_cancel',
];

export const authentication: Authenticator = {
  // The enrolled level counts a screen lock alone (SECRET) as well as biometrics, which
  // hasHardwareAsync and isEnrolledAsync do not: the prompt falls back to the screen lock.
  async capability() {
    return { enrolled: (await getEnrolledLevelAsync()) >= SecurityLevel.SECRET };
  },
  async authenticate(prompt) {
    try {
      // Class 3 biometrics only (a camera face unlock can be fooled by a photo), with the screen
      // lock as the fallback, so a phone with weaker biometrics or none still has a way in.
      const result = await authenticateAsync({
        promptMessage: prompt,
        biometricsSecurityLevel: 'strong',
        disableDeviceFallback: false,
      });
      if (result.success) return 'success';
      return CANCELLATIONS.includes(result.error) ? 'cancel' : 'fail';
    } catch {
      // No activity to show the prompt on, or the prompt broke: the owner was not checked.
      return 'fail';
    }
  },
};
