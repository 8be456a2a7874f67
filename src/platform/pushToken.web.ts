import type * as Native from './pushToken';

// Web push would need a VAPID key and a service worker; Expo issues no token for the web.
export const getDevicePushToken: typeof Native.getDevicePushToken = async () => {
  throw new Error('No push token on the web');
};
