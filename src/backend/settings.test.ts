import { DEFAULT_API_BASE_URL, resolveApiBaseUrl } from './settings';

describe('resolveApiBaseUrl', () => {
  it.each([
    ['nothing configured, in development', undefined, false, DEFAULT_API_BASE_URL],
    ['an empty setting, in development', '  ', false, DEFAULT_API_BASE_URL],
    [
      'a LAN backend, in development',
      'http://10.0.2.2:8787/prod',
      false,
      'http://10.0.2.2:8787/prod',
    ],
    ['the local backend, in production', undefined, true, DEFAULT_API_BASE_URL],
    ['localhost, in production', 'http://localhost:8787/prod', true, 'http://localhost:8787/prod'],
    [
      'HTTPS, in production',
      'https://api.brevanto.app/prod',
      true,
      'https://api.brevanto.app/prod',
    ],
    [
      'a trailing slash',
      'https://api.brevanto.app/v1/prod/',
      true,
      'https://api.brevanto.app/v1/prod',
    ],
  ])('accepts %s', (_, value, isProduction, expected) => {
    expect(resolveApiBaseUrl(value, isProduction)).toBe(expected);
  });

  it.each([
    ['plain HTTP in production', 'http://api.brevanto.app/prod', true, /HTTPS/],
    ['plain HTTP to a LAN address in production', 'http://192.168.1.20:8787/prod', true, /HTTPS/],
    ['a host that only starts like loopback', 'http://127.0.0.1.example.com/prod', true, /HTTPS/],
    ['an address without /prod', 'https://api.brevanto.app', false, /ending in \/prod/],
    ['a path that only ends like prod', 'https://api.brevanto.app/preprod', false, /\/prod/],
    ['another scheme', 'ftp://api.brevanto.app/prod', false, /http\(s\)/],
    ['a host-less address', 'https:///prod', false, /http\(s\)/],
  ])('refuses %s', (_, value, isProduction, message) => {
    expect(() => resolveApiBaseUrl(value, isProduction)).toThrow(message);
  });
});
