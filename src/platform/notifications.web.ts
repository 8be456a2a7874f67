import type * as Native from './notifications';

export const isPhysicalDevice: typeof Native.isPhysicalDevice = () => true;

// The web gets no push token (see pushToken.web.ts), so there is nothing to allow: the
// browser's own dialog is not shown for reminders that could never arrive.
export const ensureNotificationPermission: typeof Native.ensureNotificationPermission = async () =>
  false;
