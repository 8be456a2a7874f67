/**
 * @jest-environment ./src/backend/testing/nodeFetchEnvironment.js
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getSecureItem, setSecureItem } from '../platform/secureStorage';
import { makeStore } from '../state/store';
import { setBackendConnection } from './baseQuery';
import { useCreateUserCall, useUpdateUserCall } from './callHandles';
import { setUpTestBackend, type Answer } from './testing/testBackend';
import type { CreateUserArgs, UpdateUserArgs } from './userApi';
import { USER_ID_ERROR, USER_ID_KEY } from './userId';

/**
 * Jest lifts the mock calls above the imports, and a factory may refer to an outer variable only
 * if its name begins with "mock". The map is touched when the two functions run, not when the
 * factory does, so it exists by then.
 */
const mockSecureEntries = new Map<string, string>();
jest.mock('../platform/secureStorage', () => ({
  getSecureItem: jest.fn(async (key: string) => mockSecureEntries.get(key) ?? null),
  setSecureItem: jest.fn(async (key: string, value: string) => {
    mockSecureEntries.set(key, value);
  }),
}));
// The identifiers come from Node's own generator, so they are real version 4 UUIDs. The module is
// required inside the factory because a lifted factory cannot use the file's imports.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
}));

/**
 * Called at the top level so that its hooks cover every test below. The base address is empty
 * until its beforeAll has run.
 */
const backend = setUpTestBackend();

/**
 * The third group opens with the version, 4, and the fourth with the variant, one of 8, 9, a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const LONDON: CreateUserArgs = {
  testDate: '2026-03-14',
  timezoneName: 'Europe/London',
  appId: 'project-1',
};

// A fresh store each time, as after a reinstall or a lost state.
function renderCall<T>(useCall: () => T) {
  // Made outside the wrapper: inside it, a new render would get a new store and lose the state of
  // the call.
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // A live reference: its current value is replaced on each render, so callers read it again after
  // a call.
  return renderHook(useCall, { wrapper }).result;
}

async function createUser(args: CreateUserArgs) {
  const result = renderCall(useCreateUserCall);
  // Waiting inside act lets the call end and its state updates render, so the handle read on the
  // next line is the finished one.
  const outcome = await act(() => result.current[0](args));
  return { handle: result.current[1], outcome };
}

async function updateUser(args: UpdateUserArgs) {
  const result = renderCall(useUpdateUserCall);
  const outcome = await act(() => result.current[0](args));
  return { handle: result.current[1], outcome };
}

beforeEach(() => {
  mockSecureEntries.clear();
  // Forgets the recorded calls but keeps the implementations, so the call counts start from zero
  // while the mocks still work on the map.
  jest.clearAllMocks();
});

describe('createUser', () => {
  it('creates the identifier on first use and sends the same one when called again', async () => {
    const first = await createUser(LONDON);
    // This call runs in another store, so the identifier can only be the same by way of secure
    // storage.
    const second = await createUser({ ...LONDON, testDate: null });

    const [firstBody, secondBody] = backend.requests.map((request) => request.body) as {
      userId: string;
    }[];
    expect(firstBody.userId).toMatch(UUID_V4);
    expect(secondBody.userId).toBe(firstBody.userId);
    expect(mockSecureEntries.get(USER_ID_KEY)).toBe(firstBody.userId);
    // One write against two reads: the second call finds the stored identifier and creates none,
    // and it asks the storage again rather than a cached value.
    expect(setSecureItem).toHaveBeenCalledTimes(1);
    expect(getSecureItem).toHaveBeenCalledTimes(2);
    // The server echoes the body by default, so the data is the sent body with its userId, while
    // callArgs keeps the arguments as the caller gave them.
    expect(first.handle).toEqual({
      isLoading: false,
      isSuccess: true,
      isError: false,
      data: firstBody,
      callArgs: LONDON,
    });
    expect(second.handle.data).toEqual(secondBody);
  });

  it.each([
    ['an exam date', LONDON, { userId: 'stored-id', ...LONDON }],
    [
      'no exam date and no project',
      { testDate: null, timezoneName: 'Asia/Tokyo', appId: null },
      { userId: 'stored-id', testDate: null, timezoneName: 'Asia/Tokyo', appId: null },
    ],
  ])('posts the four fields in order with %s', async (_, args, expected) => {
    mockSecureEntries.set(USER_ID_KEY, 'stored-id');
    await createUser(args);

    const [request] = backend.requests;
    expect(request).toMatchObject({ method: 'POST', path: '/prod/user' });
    expect(request.contentType).toBe('application/json');
    expect(request.body).toEqual(expected);
    // toEqual ignores the order of keys, so the order on the wire is compared through the key
    // lists.
    expect(Object.keys(request.body as object)).toEqual(Object.keys(expected));
  });

  it.each([
    ['the secure write fails', () => jest.mocked(setSecureItem).mockRejectedValueOnce(new Error())],
    ['the secure read fails', () => jest.mocked(getSecureItem).mockRejectedValueOnce(new Error())],
  ])('fails without sending anything when %s', async (_, breakStorage) => {
    // The rejection is queued for one call and replaces the map-backed implementation for it. A
    // failed write therefore leaves the map empty, and a failed read ends the call before an
    // identifier is created.
    breakStorage();
    const { handle, outcome } = await createUser(LONDON);

    expect(outcome.error).toEqual({ status: 'CUSTOM_ERROR', error: USER_ID_ERROR });
    expect(handle).toMatchObject({ isError: true, isSuccess: false, data: undefined });
    expect(backend.requests).toEqual([]);
    expect(mockSecureEntries.size).toBe(0);
  });
});

describe('updateUser', () => {
  // Each row holds a label, the arguments and the expected body. The profile sync row with a push
  // token gives appId first and expects it last, which shows that the order comes from the field
  // list and not from the caller. A cleared date must arrive as null, not be left out.
  it.each<[string, UpdateUserArgs, object]>([
    [
      'settings, a new date',
      { testDate: '2026-05-01', userId: 'u1' },
      { testDate: '2026-05-01', userId: 'u1' },
    ],
    ['settings, date cleared', { testDate: null, userId: 'u1' }, { testDate: null, userId: 'u1' }],
    [
      'the opt-in',
      { userId: 'u1', pushToken: 'ExponentPushToken[a]' },
      { userId: 'u1', pushToken: 'ExponentPushToken[a]' },
    ],
    [
      'the profile sync, push token',
      { appId: 'project-1', pushToken: 'ExponentPushToken[a]', userId: 'u1' },
      { userId: 'u1', pushToken: 'ExponentPushToken[a]', appId: 'project-1' },
    ],
    [
      'the profile sync, time zone without a project',
      { userId: 'u1', timezoneName: 'Europe/Paris', appId: null },
      { userId: 'u1', timezoneName: 'Europe/Paris', appId: null },
    ],
  ])('patches exactly the given fields, in order, for %s', async (_, args, expected) => {
    const { handle } = await updateUser(args);

    const [request] = backend.requests;
    expect(request).toMatchObject({ method: 'PATCH', path: '/prod/user' });
    expect(request.body).toEqual(expected);
    expect(Object.keys(request.body as object)).toEqual(Object.keys(expected));
    expect(handle).toMatchObject({ isSuccess: true, data: expected, callArgs: args });
  });
});

describe('a failed call', () => {
  // Functions rather than started calls, so nothing is sent until a test runs them; "as const"
  // keeps each pair a tuple of name and function.
  const calls = [
    ['createUser', () => createUser(LONDON)],
    ['updateUser', () => updateUser({ testDate: null, userId: 'u1' })],
  ] as const;

  it.each(calls)('%s fails on a 500', async (_, call) => {
    backend.answerWith(() => ({ status: 500, body: { message: 'Internal Server Error' } }));
    const { handle } = await call();

    expect(backend.requests).toHaveLength(1);
    expect(handle).toMatchObject({ isLoading: false, isSuccess: false, isError: true });
    expect(handle.data).toBeUndefined();
  });

  it.each(calls)('%s fails when no answer comes in time', async (_, call) => {
    // A null answer keeps the response open, so the call can only end by its time limit, cut here
    // to 100 ms from 15,000.
    backend.answerWith(() => null);
    const restore = setBackendConnection({ timeoutMs: 100 });
    try {
      const { handle, outcome } = await call();
      expect(backend.requests).toHaveLength(1);
      expect(outcome.error).toMatchObject({ status: 'TIMEOUT_ERROR' });
      expect(handle).toMatchObject({ isError: true, data: undefined });
    } finally {
      // The connection is set once for the whole file, so it is put back even when an expectation
      // fails; otherwise later tests would run with the short limit.
      restore();
    }
  });

  // Every row arrives with status 200, so the failure must come from checking the body. The last
  // row is a well-formed record, refused because its userId is neither the identifier just created
  // nor "u1".
  it.each([
    ['an empty body', undefined],
    ['an empty object', {}],
    ['a list', [{ userId: 'u1' }]],
    ['a text', 'ok'],
    ['another user', { userId: 'someone-else', testDate: null, timezoneName: 'Europe/London' }],
  ])('both fail on a 200 with %s instead of the user', async (_, body) => {
    backend.answerWith(() => ({ status: 200, body }));
    for (const [name, call] of calls) {
      // The record is otherwise emptied only after the whole test, and here two calls share one
      // test.
      backend.requests.length = 0;
      const { handle } = await call();
      expect(backend.requests).toHaveLength(1);
      // The name is part of the compared pair so that a failure shows which of the two calls
      // broke.
      expect([name, handle]).toMatchObject([name, { isSuccess: false, isError: true }]);
    }
  });

  it('fails when nothing listens at the address', async () => {
    // Opening a server on a free port and closing it again yields a port that was just given up,
    // so the connection is refused.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    const restore = setBackendConnection({ baseUrl: `http://127.0.0.1:${port}/prod` });
    try {
      const { handle, outcome } = await updateUser({ userId: 'u1', pushToken: 't' });
      expect(outcome.error).toMatchObject({ status: 'FETCH_ERROR' });
      expect(handle).toMatchObject({ isError: true, data: undefined });
    } finally {
      restore();
    }
  });
});

describe('call handles', () => {
  it('start idle and follow the latest call, whatever the earlier one answers later', async () => {
    const result = renderCall(useUpdateUserCall);
    expect(result.current[1]).toEqual({
      isLoading: false,
      isSuccess: false,
      isError: false,
      data: undefined,
      callArgs: undefined,
    });

    let answerFirst: (answer: Answer) => void = () => {};
    // Keeps the resolver of the pending answer, so the test decides when the first request is
    // answered.
    backend.answerWith(() => new Promise((resolve) => (answerFirst = resolve)));
    const first = { userId: 'u1', timezoneName: 'Europe/Rome' };
    let firstCall: Promise<unknown> = Promise.resolve();
    // Not awaited here, since the call cannot end before answerFirst runs; its promise is kept for
    // later.
    act(() => {
      firstCall = result.current[0](first);
    });
    // The server asks for an answer in the same turn in which it records the request. Once the
    // request is seen, the first call holds the pending answer, and changing the answer below
    // affects only the second.
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    expect(result.current[1]).toMatchObject({ isLoading: true, callArgs: first });

    backend.answerWith(() => ({
      status: 200,
      body: { userId: 'u1', timezoneName: 'Europe/Oslo' },
    }));
    const latest = { userId: 'u1', timezoneName: 'Europe/Oslo' };
    await act(() => result.current[0](latest));
    // The earlier call now ends last, and with a 500. The handle must still show the Oslo update
    // as a success.
    await act(async () => {
      answerFirst({ status: 500 });
      await firstCall;
    });

    expect(result.current[1]).toEqual({
      isLoading: false,
      isSuccess: true,
      isError: false,
      data: { userId: 'u1', timezoneName: 'Europe/Oslo' },
      callArgs: latest,
    });
  });
});
