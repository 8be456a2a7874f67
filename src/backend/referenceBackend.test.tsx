/**
 * @jest-environment ./src/backend/testing/nodeFetchEnvironment.js
 */
import { act, renderHook } from '@testing-library/react-native';
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../state/store';
import { setBackendConnection } from './baseQuery';
import { useCreateUserCall, useUpdateUserCall } from './callHandles';

// The app's own client against the reference backend in server/, as a real process.
const mockSecureEntries = new Map<string, string>();
// Keeps secure storage in memory, with null for a missing key. The map outlives each test, so an
// entry written by one is still there for the next.
jest.mock('../platform/secureStorage', () => ({
  getSecureItem: async (key: string) => mockSecureEntries.get(key) ?? null,
  setSecureItem: async (key: string, value: string) => void mockSecureEntries.set(key, value),
}));
// The native module does not run under Jest, so ids come from Node. The require sits inside the
// function because a mock factory may not use the file's imports.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
}));

/**
 * Listening on port 0 makes the system pick an unused port. The promise resolves only once the
 * probe has closed, so the server can bind that port.
 */
const freePort = () =>
  new Promise<number>((resolve) => {
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });

let server: ChildProcess;
let dataDir: string;
let restore = () => {};
/**
 * Handed to the client below in place of the platform's fetch, and also used for the health
 * checks.
 */
const fetchFn = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;

beforeAll(async () => {
  const port = await freePort();
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'brevanto-backend-'));
  // Starts the server with the same Node binary as the tests. The script path is relative, so the
  // tests must run from the project's root.
  server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    env: {
      ...process.env,
      PORT: String(port),
      DATA_DIR: dataDir,
      SCHEDULER_ENABLED: 'false',
      LOG_LEVEL: 'warn',
    },
    stdio: 'ignore',
  });
  const baseUrl = `http://127.0.0.1:${port}/prod`;
  // A busy machine can take many seconds to start the server: wait for its health answer,
  // and fail plainly rather than run the tests against nothing.
  const deadline = Date.now() + 50_000;
  // Tries about every 100 ms and counts a refused connection as not ready. The 50 second limit
  // lies below the hook's 60 seconds, so the clear error comes before Jest's own timeout.
  for (;;) {
    const ready = await fetchFn(`${baseUrl}/health`).then(
      (r) => r.ok,
      () => false,
    );
    if (ready) break;
    if (Date.now() > deadline) throw new Error('The reference backend did not start');
    await new Promise((r) => setTimeout(r, 100));
  }
  // Only the address and the HTTP client change; the request timeout stays at its default. The
  // undo is kept for afterAll.
  restore = setBackendConnection({ baseUrl, fetchFn });
}, 60_000);

afterAll(async () => {
  // The store tells its subscribers on the next frame; let that pass before the end.
  await new Promise((r) => setTimeout(r, 50));
  restore();
  server.kill('SIGTERM');
  fs.rmSync(dataDir, { recursive: true, force: true });
});

/**
 * Both hooks share one store. Each entry is a pair, the trigger at index 0 and the handle at index
 * 1. Read calls.current anew after every call, because each render replaces it.
 */
function renderCalls() {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => ({ create: useCreateUserCall(), update: useUpdateUserCall() }), {
    wrapper,
  }).result;
}

describe('the app client against the reference backend', () => {
  it('creates the user, then updates its date and push token', async () => {
    const calls = renderCalls();
    const created = await act(() =>
      calls.current.create[0]({ testDate: null, timezoneName: 'Europe/London', appId: null }),
    );
    expect(calls.current.create[1]).toMatchObject({ isSuccess: true, isError: false });
    // The id is read from the mocked secure storage rather than from the answer, so the check
    // below proves that the app and the backend hold the same one.
    const userId = mockSecureEntries.get('brevanto__user_id')!;
    expect(created).toEqual({
      data: expect.objectContaining({ userId, testDate: null, timezoneName: 'Europe/London' }),
    });

    await act(() => calls.current.update[0]({ testDate: '2027-04-01', userId }));
    expect(calls.current.update[1]).toMatchObject({
      isSuccess: true,
      data: expect.objectContaining({ testDate: '2027-04-01' }),
    });

    await act(() =>
      calls.current.update[0]({ userId, pushToken: 'ExponentPushToken[abc123]', appId: null }),
    );
    expect(calls.current.update[1].isSuccess).toBe(true);
    // The backend accepts the token but does not give it back in its answer.
    expect(calls.current.update[1].data).not.toHaveProperty('pushToken');
  });

  it('fails the update of a user the backend does not know', async () => {
    const calls = renderCalls();
    // The id is well formed but was never registered here. The trigger resolves with an error
    // instead of rejecting, so the await does not throw and the failure has to be read from the
    // handle.
    await act(() =>
      calls.current.update[0]({
        userId: '3f0e1d2c-4b5a-4978-8a6b-5c4d3e2f1a0b',
        timezoneName: 'Asia/Kolkata',
      }),
    );
    expect(calls.current.update[1]).toMatchObject({
      isError: true,
      isSuccess: false,
      data: undefined,
    });
  });
});
