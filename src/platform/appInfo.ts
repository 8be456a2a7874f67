import Constants from 'expo-constants';

/** The app's version text from the build configuration. */
export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '0.0.0';
}

/** The project identifier under which push tokens are issued; null when the build has none. */
export function getProjectId(): string | null {
  const projectId: unknown = Constants.expoConfig?.extra?.eas?.projectId;
  return typeof projectId === 'string' && projectId !== '' ? projectId : null;
}

/** The backend's base address as the build configuration gives it, unchecked. */
export function getConfiguredApiBaseUrl(): unknown {
  return Constants.expoConfig?.extra?.apiBaseUrl;
}
