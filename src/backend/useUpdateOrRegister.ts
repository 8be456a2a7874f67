import { useCallback } from 'react';

import { getTimezone } from '../platform/timezone';
import type { CallTrigger } from './callHandles';
import { userApi, type UpdateUserArgs } from './userApi';

const isNotFound = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { status?: unknown }).status === 404;

/**
 * Sends an update; when the backend answers that it does not know the user (its record
 * was lost), registers the user again with what the app holds and sends the update
 * once more, so the backend hears from the device again instead of refusing it forever.
 */
export function useUpdateOrRegister(
  update: CallTrigger<UpdateUserArgs, unknown>,
  held: { testDate: string | null },
): CallTrigger<UpdateUserArgs, unknown> {
  const [register] = userApi.useRegisterHeldUserMutation();
  return useCallback(
    async (args) => {
      const result = await update(args);
      if (!isNotFound(result.error)) return result;
      const registered = await register({
        userId: args.userId,
        testDate: held.testDate,
        timezoneName: getTimezone(),
        appId: args.appId ?? null,
      });
      return registered.error ? result : update(args);
    },
    [update, register, held.testDate],
  );
}
