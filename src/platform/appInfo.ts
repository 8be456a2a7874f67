import Constants from 'expo-constants';

/** The app's version text from the build configuration. */
export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '0.0.0';
}
