/*
 * Builds the storage over a Map and returns that map and its control object too, so a caller can
 * edit stored texts, switch failures on midway and measure what was written.
 */
import type { KeyValueStorage } from './keyValueStorage';

/**
 * A key-value storage held in memory, for tests and benchmarks. `failWrites` makes writes
 * fail; `failReads` makes that many of the next reads fail (Infinity: every read).
 */
export function createMemoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const control = { failWrites: false, failReads: 0, bytesWritten: 0 };
  const fail = (what: string) => Promise.reject(new Error(what));
  // Each failing read uses up one: with `failReads` at 2, two reads fail and the third succeeds.
  // Infinity less one stays Infinity.
  const failsToRead = () => {
    if (control.failReads <= 0) return false;
    control.failReads -= 1;
    return true;
  };
  const storage: KeyValueStorage = {
    getItem: async (key) => (failsToRead() ? fail('read error') : (data.get(key) ?? null)),
    setItem: async (key, value) => {
      if (control.failWrites) return fail('disk full');
      // Counts the characters of the values, without their keys.
      control.bytesWritten += value.length;
      data.set(key, value);
    },
    multiGet: async (keys) =>
      failsToRead() ? fail('read error') : keys.map((key) => [key, data.get(key) ?? null] as const),
    multiSet: async (pairs) => {
      // Checked before the loop, so a failing call stores none of its pairs.
      if (control.failWrites) return fail('disk full');
      for (const [key, value] of pairs) {
        control.bytesWritten += value.length;
        data.set(key, value);
      }
    },
    multiRemove: async (keys) => {
      for (const key of keys) data.delete(key);
    },
    getAllKeys: async () => (failsToRead() ? fail('read error') : [...data.keys()]),
  };
  return { storage, data, control };
}
