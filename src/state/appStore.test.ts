/*
 * Tests that leaving the foreground writes pending state at once, while staying active leaves it
 * to the batch timer. The lifecycle mock captures the listener the store module registers on
 * loading, and tests call it to play the platform. Each test loads fresh modules through
 * `freshApp`, and fake timers separate an immediate write from a batched one.
 */
import type { LifecycleState } from '../platform/appLifecycle';

let lifecycleListener: (state: LifecycleState) => void = () => {};
jest.mock('../platform/appLifecycle', () => ({
  watchAppLifecycle: (listener: (state: LifecycleState) => void) => {
    lifecycleListener = listener;
    return () => {};
  },
}));

/** A fresh app store over empty storage, its record read back. */
async function freshApp() {
  // The reset comes before the requires, so the store module runs again and registers a new
  // listener. Storage is required after it too, to share the instance the store uses.
  jest.resetModules();
  const module = require('@react-native-async-storage/async-storage');
  const storage = module.default ?? module;
  const { appStore } = require('./appStore') as typeof import('./appStore');
  const { userActions } = require('./userSlice') as typeof import('./userSlice');
  // Reading back is asynchronous, so the fake clock advances in small steps until it finishes.
  while (!appStore.persistor.getState().bootstrapped) await jest.advanceTimersByTimeAsync(1);
  // The record's first write, made after reading back, is out of the way.
  await jest.advanceTimersByTimeAsync(1000);
  const writes = jest.spyOn(storage, 'setItem');
  writes.mockClear();
  return { storage, appStore, userActions, writes };
}

describe('the app store', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('writes what was just recorded as soon as the app goes to the background', async () => {
    const { storage, appStore, userActions } = await freshApp();
    appStore.store.dispatch(
      userActions.setUser({ id: 'u1', testDate: null, timezone: 'Europe/London' }),
    );
    // The app is sent to the background before the batch is due.
    lifecycleListener('background');
    // Ten milliseconds lets the flush's asynchronous writes finish without reaching the batch
    // time.
    await jest.advanceTimersByTimeAsync(10);

    // The record is read in two steps: the 'root' entry names the key under which the user part is
    // stored.
    const manifest = JSON.parse(await storage.getItem('root'));
    expect(JSON.parse(await storage.getItem(manifest.entries.user)).id).toBe('u1');
  });

  it('leaves the batch to its timer while the app stays active', async () => {
    const { appStore, userActions, writes } = await freshApp();
    appStore.store.dispatch(userActions.setTestDate('2027-06-01'));
    lifecycleListener('active');
    await jest.advanceTimersByTimeAsync(10);
    expect(writes).not.toHaveBeenCalled();
    // By 310 ms in total the batch has been written, so the silence at 10 ms was a delay, not a
    // lost change.
    await jest.advanceTimersByTimeAsync(300);
    expect(writes).toHaveBeenCalledWith('root', expect.any(String));
  });
});
