import { useMemo } from 'react';

import { userApi, type CreatedUser, type CreateUserArgs, type UpdateUserArgs } from './userApi';

/** A holder's view of its latest call of one kind; each holder has its own. */
export interface CallHandle<Args, Data> {
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  /** The latest successful call's data. */
  data: Data | undefined;
  /** The arguments of the latest call. */
  callArgs: Args | undefined;
}

export type CallResult<Data> =
  { data: Data; error?: undefined } | { data?: undefined; error: unknown };

/** Starts a call; resolves with its data or its error, never rejects. */
export type CallTrigger<Args, Data> = (args: Args) => Promise<CallResult<Data>>;

interface MutationState<Args, Data> {
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  data?: Data;
  originalArgs?: Args;
}

function useCallHandle<Args, Data>({
  isLoading,
  isSuccess,
  isError,
  data,
  originalArgs,
}: MutationState<Args, Data>): CallHandle<Args, Data> {
  return useMemo(
    () => ({ isLoading, isSuccess, isError, data, callArgs: originalArgs }),
    [isLoading, isSuccess, isError, data, originalArgs],
  );
}

export function useCreateUserCall(): [
  CallTrigger<CreateUserArgs, CreatedUser>,
  CallHandle<CreateUserArgs, CreatedUser>,
] {
  const [trigger, state] = userApi.useCreateUserMutation();
  return [trigger, useCallHandle(state)];
}

export function useUpdateUserCall(): [
  CallTrigger<UpdateUserArgs, unknown>,
  CallHandle<UpdateUserArgs, unknown>,
] {
  const [trigger, state] = userApi.useUpdateUserMutation();
  return [trigger, useCallHandle(state)];
}
