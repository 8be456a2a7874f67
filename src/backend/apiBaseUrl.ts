import { getAllowsLoopbackBackend, getConfiguredApiBaseUrl } from '../platform/appInfo';
import { resolveApiBaseUrl } from './settings';

/** The build's backend address, checked when the app's code loads. */
export const API_BASE_URL = resolveApiBaseUrl(getConfiguredApiBaseUrl(), {
  isProduction: !__DEV__,
  allowsLoopbackHttp: getAllowsLoopbackBackend(),
});
