import { DEFAULT_API_BASE_URL, resolveApiBaseUrl, type ApiBaseUrlRules } from './settings';

const DEVELOPMENT: ApiBaseUrlRules = { isProduction: false };
const PRODUCTION: ApiBaseUrlRules = { isProduction: true };
/**
 * Still a production build: the permission covers loopback hosts only, so HTTP to a LAN or public
 * address is refused.
 */
const LOCAL_TEST_BUILD: ApiBaseUrlRules = { isProduction: true, allowsLoopbackHttp: true };

describe('resolveApiBaseUrl', () => {
  // The value is typed unknown because a setting may be missing altogether. The last column is the
  // exact result, so the final row shows that /v1/prod/ loses its trailing slash.
  it.each<[string, unknown, ApiBaseUrlRules, string]>([
    ['nothing configured, in development', undefined, DEVELOPMENT, DEFAULT_API_BASE_URL],
    ['an empty setting, in development', '  ', DEVELOPMENT, DEFAULT_API_BASE_URL],
    [
      'a LAN backend, in development',
      'http://10.0.2.2:8787/prod',
      DEVELOPMENT,
      'http://10.0.2.2:8787/prod',
    ],
    [
      'the local backend, in a build for local tests',
      'http://127.0.0.1:8951/prod',
      LOCAL_TEST_BUILD,
      'http://127.0.0.1:8951/prod',
    ],
    [
      'localhost, in a build for local tests',
      'http://localhost:8787/prod',
      LOCAL_TEST_BUILD,
      'http://localhost:8787/prod',
    ],
    [
      'HTTPS, in production',
      'https://api.brevanto.app/prod',
      PRODUCTION,
      'https://api.brevanto.app/prod',
    ],
    [
      'a trailing slash',
      'https://api.brevanto.app/v1/prod/',
      PRODUCTION,
      'https://api.brevanto.app/v1/prod',
    ],
  ])('accepts %s', (_, value, rules, expected) => {
    expect(resolveApiBaseUrl(value, rules)).toBe(expected);
  });

  // The last column is matched against the error's message. Two rows guard against loose matching:
  // 127.0.0.1.example.com begins like loopback but is another host, and /preprod ends in prod
  // without having it as a path segment of its own.
  it.each<[string, unknown, ApiBaseUrlRules, RegExp]>([
    ['nothing configured, in production', undefined, PRODUCTION, /needs EXPO_PUBLIC_API_BASE_URL/],
    ['an empty setting, in production', ' ', PRODUCTION, /needs EXPO_PUBLIC_API_BASE_URL/],
    [
      'the local backend over HTTP, in production',
      'http://127.0.0.1:8787/prod',
      PRODUCTION,
      /HTTPS.*ALLOW_LOOPBACK_BACKEND=1/,
    ],
    ['plain HTTP in production', 'http://api.brevanto.app/prod', PRODUCTION, /HTTPS/],
    [
      'plain HTTP in a build for local tests',
      'http://api.brevanto.app/prod',
      LOCAL_TEST_BUILD,
      /HTTPS/,
    ],
    [
      'plain HTTP to a LAN address in production',
      'http://192.168.1.20:8787/prod',
      LOCAL_TEST_BUILD,
      /HTTPS/,
    ],
    [
      'a host that only starts like loopback',
      'http://127.0.0.1.example.com/prod',
      LOCAL_TEST_BUILD,
      /HTTPS/,
    ],
    ['an address without /prod', 'https://api.brevanto.app', DEVELOPMENT, /ending in \/prod/],
    ['a path that only ends like prod', 'https://api.brevanto.app/preprod', DEVELOPMENT, /\/prod/],
    ['another scheme', 'ftp://api.brevanto.app/prod', DEVELOPMENT, /http\(s\)/],
    ['a host-less address', 'https:///prod', DEVELOPMENT, /http\(s\)/],
  ])('refuses %s', (_, value, rules, message) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => resolveApiBaseUrl(value, rules)).toThrow(message);
  });
});
