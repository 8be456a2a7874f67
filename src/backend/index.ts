// The backend client, the user identity and the profile sync.
export { useCreateUserCall, useUpdateUserCall } from './callHandles';
export type { CallHandle, CallResult, CallTrigger } from './callHandles';
export { getUserId } from './userId';
export { userApi } from './userApi';
export type { CreatedUser, CreateUserArgs, UpdateUserArgs } from './userApi';
export { UserMetadataContainer } from './UserMetadataContainer';
