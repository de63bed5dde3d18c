import Constants from 'expo-constants';

/** The maker's web address, a setting of the app's configuration. */
export function aboutAddress(): string {
  const address: unknown = Constants.expoConfig?.extra?.ABOUT_WEB_ADDRESS;
  return typeof address === 'string' ? address.trim() : '';
}
