import { createApi } from '@reduxjs/toolkit/query/react';
import { REHYDRATE } from 'redux-persist';

import { backendBaseQuery } from '../backend/baseQuery';

// What the client takes back from the stored record: no call of an earlier run, whose
// result has no use after a restart. Handing it over also keeps the stored `api` part
// from replacing the client's own record whole.
const NOTHING_TO_RESTORE = {
  queries: {},
  mutations: {},
  provided: { tags: {}, keys: {} },
  subscriptions: {},
  config: {},
} as never;

/** The backend client; its record of calls is the store's `api` part. */
export const api = createApi({
  reducerPath: 'api',
  baseQuery: backendBaseQuery,
  extractRehydrationInfo: (action) => (action.type === REHYDRATE ? NOTHING_TO_RESTORE : undefined),
  endpoints: () => ({}),
});
