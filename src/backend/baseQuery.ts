import { fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { DEFAULT_API_BASE_URL, REQUEST_TIMEOUT_MS } from './settings';

export interface BackendConnection {
  baseUrl: string;
  timeoutMs: number;
  /** The HTTP client; the platform's fetch when not given. */
  fetchFn?: typeof fetch;
}

type BaseQuery = ReturnType<typeof fetchBaseQuery>;

const makeQuery = ({ baseUrl, timeoutMs, fetchFn }: BackendConnection): BaseQuery =>
  fetchBaseQuery({ baseUrl, timeout: timeoutMs, fetchFn });

// The app points this at the build's address when it starts (the app store module).
let connection: BackendConnection = {
  baseUrl: DEFAULT_API_BASE_URL,
  timeoutMs: REQUEST_TIMEOUT_MS,
};
let query = makeQuery(connection);

/** Points the client at another backend (tests use a local server); returns the undo. */
export function setBackendConnection(changes: Partial<BackendConnection>): () => void {
  const previous = connection;
  connection = { ...connection, ...changes };
  query = makeQuery(connection);
  return () => {
    connection = previous;
    query = makeQuery(previous);
  };
}

/** Sends each call through the connection in force when the call starts. */
export const backendBaseQuery: BaseQuery = (args, api, extraOptions) =>
  query(args, api, extraOptions);
