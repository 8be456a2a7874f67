import { createApi } from '@reduxjs/toolkit/query/react';

import { backendBaseQuery } from '../backend/baseQuery';

/** The backend client; its record of calls is the store's `api` part. */
export const api = createApi({
  reducerPath: 'api',
  baseQuery: backendBaseQuery,
  endpoints: () => ({}),
});
