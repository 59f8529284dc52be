import Constants from 'expo-constants';

/** The version of the app's own configuration, "?" when it has none. */
export function appVersion(): string {
  const version: unknown = Constants.expoConfig?.version;
  return typeof version === 'string' && version !== '' ? version : '?';
}
