/**
 * @jest-environment ./src/backend/testing/nodeFetchEnvironment.js
 */
import { setUpTestBackend } from '../../backend/testing/testBackend';
import { userApi } from '../../backend/userApi';
import { manifestOf, start, usedApp } from '../testing/persistedApp';
import { userActions } from '../userSlice';

jest.spyOn(console, 'warn').mockImplementation(() => {});

// The backend echoes each request, so a call's data holds what it sent.
setUpTestBackend();

const PUSH_TOKEN = 'ExponentPushToken[secret]';

// Calls to the backend live in the state while the app runs, and their arguments may be private.
// These tests use a push token as a marker: it may appear in memory, but must not turn up in
// storage.
describe('the stored api part', () => {
  it('keeps its place in the record but holds no call of the run', async () => {
    const { memory, app } = await usedApp();
    await app.store.dispatch(
      userApi.endpoints.updateUser.initiate({ userId: 'u1', pushToken: PUSH_TOKEN }),
    );
    // Shows first that the token is in the state; without this, its absence from storage would
    // prove nothing.
    expect(JSON.stringify(app.store.getState().api.mutations)).toContain(PUSH_TOKEN);
    app.store.dispatch(userActions.trackStartedPracticeFlow());
    await app.flush();

    const stored = JSON.parse(memory.data.get(manifestOf(memory.data).entries.api)!);
    expect(stored).toMatchObject({ queries: {}, mutations: {} });
    // Searches the text of every stored entry, not just the api part, so a copy kept under another
    // key would fail too.
    expect([...memory.data.values()].join()).not.toContain(PUSH_TOKEN);
  });

  it('comes back empty of the calls an older record holds, and is stored so', async () => {
    const { memory } = await usedApp();
    // The storage key has to be looked up in the manifest, as the part is not stored under its own
    // name.
    const key = manifestOf(memory.data).entries.api;
    const old = JSON.parse(memory.data.get(key)!);
    const call = {
      requestId: 'r1',
      status: 'fulfilled',
      endpointName: 'updateUser',
      data: { userId: 'u1', pushToken: PUSH_TOKEN },
    };
    // One entry as the hooks record calls, one as a call with a fixed cache key would be.
    memory.data.set(key, JSON.stringify({ ...old, mutations: { r1: call, fixed: call } }));

    // No action is dispatched between this start and the flush, so reading the old record back
    // must by itself cause the api part to be stored again without its calls.
    const restarted = await start(memory.storage);
    expect(restarted.store.getState().api.mutations).toEqual({});
    await restarted.flush();
    expect([...memory.data.values()].join()).not.toContain(PUSH_TOKEN);
  });
});
