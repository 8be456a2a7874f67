import type * as Native from './secureStorage';

// Browsers have no secure store (expo-secure-store rejects every call there). The entries
// kept here are anonymous, so the page's own storage holds them under the same keys.

export const getSecureItem: typeof Native.getSecureItem = async (key) =>
  window.localStorage.getItem(key);

// Async, so that a refused write (quota, storage disabled) rejects like the native store does.
export const setSecureItem: typeof Native.setSecureItem = async (key, value) => {
  window.localStorage.setItem(key, value);
};
