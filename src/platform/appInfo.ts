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

/** Whether the build was made to talk to a backend on the device over HTTP (local test builds). */
export function getAllowsLoopbackBackend(): boolean {
  return Constants.expoConfig?.extra?.allowsLoopbackBackend === true;
}

/**
 * The version of the shipped content: the app's version and a digest of the content and
 * code it was built from, so that any change of either makes the content load again.
 */
export function getContentVersion(): string {
  const digest: unknown = Constants.expoConfig?.extra?.contentDigest;
  return typeof digest === 'string' && digest !== ''
    ? `${getAppVersion()}+${digest}`
    : getAppVersion();
}

/** The app's display name, as the build configuration gives it. */
export function getAppName(): string {
  return Constants.expoConfig?.name ?? 'Brevanto';
}
