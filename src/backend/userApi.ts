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
        const result = await baseQuery({
          url: 'user',
          method: 'POST',
          body: createUserBody(userId, args),
        });
        return result.error ? { error: result.error } : { data: result.data as CreatedUser };
      },
    }),
    updateUser: build.mutation<unknown, UpdateUserArgs>({
      query: (args) => ({ url: 'user', method: 'PATCH', body: updateUserBody(args) }),
    }),
  }),
});
