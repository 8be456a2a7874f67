import type {
  FetchArgs,
  FetchBaseQueryError,
  FetchBaseQueryMeta,
  QueryReturnValue,
} from '@reduxjs/toolkit/query';

import { api } from '../state/api';
import { getUserId } from './userId';

export interface CreateUserArgs {
  testDate: string | null;
  timezoneName: string;
  appId: string | null;
}

/** The created user as the backend echoes it; the app reads these fields. */
export interface CreatedUser {
  userId: string;
  testDate: string | null;
  timezoneName: string;
}

export interface UpdateUserArgs {
  testDate?: string | null;
  userId: string;
  pushToken?: string;
  timezoneName?: string;
  appId?: string | null;
}

export function createUserBody(userId: string, { testDate, timezoneName, appId }: CreateUserArgs) {
  return { userId, testDate, timezoneName, appId };
}

const UPDATE_FIELDS = ['testDate', 'userId', 'pushToken', 'timezoneName', 'appId'] as const;

/** Only the fields given, in a fixed order; a field given as null is sent as null. */
export function updateUserBody(args: UpdateUserArgs): Partial<UpdateUserArgs> {
  const body: Record<string, unknown> = {};
  for (const field of UPDATE_FIELDS) {
    if (args[field] !== undefined) body[field] = args[field];
  }
  return body as Partial<UpdateUserArgs>;
}

const UNEXPECTED_ANSWER = {
  status: 'CUSTOM_ERROR',
  error: 'The backend answered with something that is not a user',
} as const;

/**
 * Whether an answer is the user record the backend sends back. An empty body, `{}` or
 * some proxy's page is a failure, not a saved change.
 */
export function isUserRecord(value: unknown, userId?: string): value is CreatedUser {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.userId === 'string' &&
    (userId === undefined || record.userId === userId) &&
    typeof record.timezoneName === 'string' &&
    (record.testDate === null || typeof record.testDate === 'string')
  );
}

/** The backend's answer to an update names the user it updated. */
function isUpdatedUser(value: unknown, userId: string) {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as Record<string, unknown>).userId === userId
  );
}

type BaseQuery = (arg: FetchArgs) => QueryResult | PromiseLike<QueryResult>;
type QueryResult = QueryReturnValue<unknown, FetchBaseQueryError, FetchBaseQueryMeta>;

/** Creates the user under the identifier given; only the record naming it is success. */
async function postUser(baseQuery: BaseQuery, userId: string, args: CreateUserArgs) {
  const result = await baseQuery({
    url: 'user',
    method: 'POST',
    body: createUserBody(userId, args),
  });
  if (result.error) return { error: result.error };
  return isUserRecord(result.data, userId) ? { data: result.data } : { error: UNEXPECTED_ANSWER };
}

export const userApi = api.injectEndpoints({
  endpoints: (build) => ({
    createUser: build.mutation<CreatedUser, CreateUserArgs>({
      async queryFn(args, _api, _extraOptions, baseQuery) {
        let userId: string;
        try {
          userId = await getUserId();
        } catch (error) {
          // Without an identifier nothing is sent.
          return { error: { status: 'CUSTOM_ERROR', error: (error as Error).message } };
        }
        return postUser(baseQuery, userId, args);
      },
    }),
    updateUser: build.mutation<unknown, UpdateUserArgs>({
      async queryFn(args, _api, _extraOptions, baseQuery) {
        const result = await baseQuery({
          url: 'user',
          method: 'PATCH',
          body: updateUserBody(args),
        });
        if (result.error) return { error: result.error };
        return isUpdatedUser(result.data, args.userId)
          ? { data: result.data }
          : { error: UNEXPECTED_ANSWER };
      },
    }),
    /** Registers again a user the backend no longer knows, under the identifier the app holds. */
    registerHeldUser: build.mutation<CreatedUser, CreateUserArgs & { userId: string }>({
      async queryFn({ userId, ...args }, _api, _extraOptions, baseQuery) {
        return postUser(baseQuery, userId, args);
      },
    }),
  }),
});
