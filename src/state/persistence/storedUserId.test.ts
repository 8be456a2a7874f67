/*
 * Runs storedUserId over records written by the app's own store and over hand-made unreadable
 * ones. The distinction under test is between an empty string, meaning no id yet, and undefined,
 * meaning this reader cannot tell.
 */
import { dataActions } from '../dataSlice';
import { loadedData, start } from '../testing/persistedApp';
import { userActions } from '../userSlice';
import { createMemoryStorage } from './memoryStorage';
import { storedUserId } from './storedUserId';

const readerOf = (data: Map<string, string>) => ({
  // A Map gives undefined for an absent key, but storedUserId tests the manifest against null.
  // Without the fallback, an empty storage would reach JSON.parse, throw, and yield undefined
  // instead of ''.
  getItem: (key: string) => data.get(key) ?? null,
});

describe('storedUserId', () => {
  it('reads the id from the record as the app writes it, before and after onboarding', async () => {
    const memory = createMemoryStorage();
    expect(storedUserId(readerOf(memory.data))).toBe('');
    const app = await start(memory.storage);
    app.store.dispatch(dataActions.setData(loadedData));
    await app.flush();
    expect(storedUserId(readerOf(memory.data))).toBe('');
    app.store.dispatch(
      userActions.setUser({ id: 'u1', testDate: '2027-05-01', timezone: 'Europe/London' }),
    );
    await app.flush();
    expect(storedUserId(readerOf(memory.data))).toBe('u1');
  });

  it.each([
    ['a manifest that is not JSON', { root: 'not a record' }],
    ['a manifest without entries', { root: '{}' }],
    ['a manifest without the user', { root: '{"entries":{"data":"root:data:1"}}' }],
    ['a user entry that is missing', { root: '{"entries":{"user":"root:user:1"}}' }],
    [
      'a user entry that is not JSON',
      { root: '{"entries":{"user":"root:user:1"}}', 'root:user:1': '{' },
    ],
    [
      'a user without a readable id',
      { root: '{"entries":{"user":"root:user:1"}}', 'root:user:1': '{"id":7}' },
    ],
  ])('leaves %s to the app', (_, stored) => {
    // Each property name becomes a storage key: `root` holds the manifest, whose `user` entry
    // names the key of the user's text.
    expect(storedUserId(readerOf(new Map(Object.entries(stored))))).toBeUndefined();
  });
});
