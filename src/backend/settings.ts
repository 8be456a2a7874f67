/** The local backend that development builds talk to when the build names none. */
export const DEFAULT_API_BASE_URL = 'http://127.0.0.1:8787/prod';

/** How long a call may take; past it the call fails like any other failure. */
export const REQUEST_TIMEOUT_MS = 15_000;

/** The build setting that names the backend's address. */
export const API_BASE_URL_SETTING = 'EXPO_PUBLIC_API_BASE_URL';

/** The build setting that lets a production build talk to a backend on the device over HTTP. */
export const LOOPBACK_BACKEND_SETTING = 'ALLOW_LOOPBACK_BACKEND';

const HTTP_ADDRESS = /^(https?):\/\/([^/?#\s]+)\/[^?#\s]*$/i;
const LOOPBACK_HOST = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/i;

export interface ApiBaseUrlRules {
  /** A production build: the address must be given, and be HTTPS. */
  isProduction: boolean;
  /**
   * Traffic to the device itself never leaves it, so a backend on loopback needs no TLS:
   * the exported build of the browser tests runs that way, by this explicit setting.
   */
  allowsLoopbackHttp?: boolean;
}

/**
 * The base address the client uses: the configured one, or in development the local backend
 * when none is set. Throws for an address the build must not use, so that a misconfigured
 * build fails (when it is built, and again at start) rather than sending the user's record
 * somewhere unexpected or nowhere at all.
 */
export function resolveApiBaseUrl(
  value: unknown,
  { isProduction, allowsLoopbackHttp = false }: ApiBaseUrlRules,
): string {
  const configured = typeof value === 'string' ? value.trim().replace(/\/+$/, '') : '';
  if (!configured && isProduction) {
    throw new Error(
      `A production build needs ${API_BASE_URL_SETTING}: the HTTPS address of the backend, ending in /prod.`,
    );
  }
  const url = configured || DEFAULT_API_BASE_URL;
  const match = HTTP_ADDRESS.exec(url);
  if (!match || !url.endsWith('/prod')) {
    throw new Error(
      `${API_BASE_URL_SETTING} must be an http(s) address ending in /prod, not "${url}".`,
    );
  }
  const isHttps = match[1].toLowerCase() === 'https';
  if (isProduction && !isHttps && !(allowsLoopbackHttp && LOOPBACK_HOST.test(match[2]))) {
    throw new Error(
      `A production build needs an HTTPS backend address in ${API_BASE_URL_SETTING}, not "${url}". ` +
        `(A build for local tests may use a backend on this machine over HTTP with ${LOOPBACK_BACKEND_SETTING}=1.)`,
    );
  }
  return url;
}
