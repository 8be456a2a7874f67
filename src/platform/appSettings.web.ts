import type * as Native from './appSettings';

// A browser keeps a site's permissions in its own settings, which no page can open.
export const hasAppSettingsPage: typeof Native.hasAppSettingsPage = false;

export const openAppSettings: typeof Native.openAppSettings = async () => {
  throw new Error('No settings page of the app on the web');
};
