import type { KeyValueStorage } from './keyValueStorage';

/** A key-value storage held in memory, for tests and benchmarks; `failWrites` makes writes fail. */
export function createMemoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const control = { failWrites: false, bytesWritten: 0 };
  const fail = () => Promise.reject(new Error('disk full'));
  const storage: KeyValueStorage = {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      if (control.failWrites) return fail();
      control.bytesWritten += value.length;
      data.set(key, value);
    },
    multiGet: async (keys) => keys.map((key) => [key, data.get(key) ?? null] as const),
    multiSet: async (pairs) => {
      if (control.failWrites) return fail();
      for (const [key, value] of pairs) {
        control.bytesWritten += value.length;
        data.set(key, value);
      }
    },
    multiRemove: async (keys) => {
      for (const key of keys) data.delete(key);
    },
    getAllKeys: async () => [...data.keys()],
  };
  return { storage, data, control };
}
