import {
  SecurityLevel,
  authenticateAsync,
  getEnrolledLevelAsync,
  type LocalAuthenticationResult,
} from 'expo-local-authentication';

import { authentication } from './index.native';
import type { AuthenticationOutcome } from './types';

// jest.setup.ts puts the simulator's answers in place of this file for the app's tests;
// here the binding to the library is under test, with the library's native side stood in for.
jest.unmock('./index.native');
jest.mock('expo-local-authentication', () => ({
  ...jest.requireActual<object>('expo-local-authentication'),
  getEnrolledLevelAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const enrolledLevel = jest.mocked(getEnrolledLevelAsync);
const authenticate = jest.mocked(authenticateAsync);

describe('the Android authentication', () => {
  it.each<[string, SecurityLevel, boolean]>([
    ['no lock at all', SecurityLevel.NONE, false],
    ['a screen lock alone', SecurityLevel.SECRET, true],
    ['a weak biometric', SecurityLevel.BIOMETRIC_WEAK, true],
    ['a strong biometric', SecurityLevel.BIOMETRIC_STRONG, true],
  ])('counts %s as enrolled: %s', async (_label, level, enrolled) => {
    enrolledLevel.mockResolvedValue(level);
    await expect(authentication.capability()).resolves.toEqual({ enrolled });
  });

  it('asks with the prompt for strong biometrics, falling back to the screen lock', async () => {
    authenticate.mockResolvedValue({ success: true });

    await expect(authentication.authenticate('تأیید هویت')).resolves.toBe('success');
    expect(authenticate).toHaveBeenCalledTimes(1);
    expect(authenticate).toHaveBeenCalledWith({
      promptMessage: 'تأیید هویت',
      biometricsSecurityLevel: 'strong',
      disableDeviceFallback: false,
    });
  });

  it.each<[LocalAuthenticationResult, AuthenticationOutcome]>([
    [{ success: false, error: 'user_cancel' }, 'cancel'],
    [{ success: false, error: 'system_cancel' }, 'cancel'],
    [{ success: false, error: 'app_cancel' }, 'cancel'],
    [{ success: false, error: 'authentication_failed' }, 'fail'],
    [{ success: false, error: 'lockout' }, 'fail'],
    [{ success: false, error: 'not_enrolled' }, 'fail'],
    [{ success: false, error: 'user_fallback' }, 'fail'],
    [{ success: false, error: 'unknown', warning: 'x' }, 'fail'],
  ])('takes %j as %s', async (result, outcome) => {
    authenticate.mockResolvedValue(result);
    await expect(authentication.authenticate('تأیید هویت')).resolves.toBe(outcome);
  });

  it('takes a prompt that could not be shown as a failure, never as a rejection', async () => {
    authenticate.mockRejectedValue(new Error('Current activity is no longer available'));
    await expect(authentication.authenticate('تأیید هویت')).resolves.toBe('fail');
  });
});
