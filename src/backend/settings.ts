/** The local backend that development builds talk to when the build names none. */
export const DEFAULT_API_BASE_URL = 'http://127.0.0.1:8787/prod';

/** How long a call may take; past it the call fails like any other failure. */
export const REQUEST_TIMEOUT_MS = 15_000;

const HTTP_ADDRESS = /^(https?):\/\/([^/?#\s]+)\/[^?#\s]*$/i;
// Traffic to the device itself never leaves it, so a local backend needs no TLS,
// which lets the exported web build run beside the local backend.
const LOOPBACK_HOST = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/i;

/**
 * The base address the client uses: the configured one, or the local backend when none is set.
 * Throws for an address the build must not use, so that a misconfigured build fails at start
 * rather than sending the user's record somewhere unexpected.
 */
export function resolveApiBaseUrl(value: unknown, isProduction: boolean): string {
  const configured = typeof value === 'string' ? value.trim().replace(/\/+$/, '') : '';
  const url = configured || DEFAULT_API_BASE_URL;
  const match = HTTP_ADDRESS.exec(url);
  if (!match || !url.endsWith('/prod')) {
    throw new Error(
      `The backend address must be an http(s) address ending in /prod, not "${url}".`,
    );
  }
  if (isProduction && match[1].toLowerCase() !== 'https' && !LOOPBACK_HOST.test(match[2])) {
    throw new Error(
      `A production build needs an HTTPS backend address, not "${url}": set EXPO_PUBLIC_API_BASE_URL.`,
    );
  }
  return url;
}
