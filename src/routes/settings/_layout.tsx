export { SettingsLayout as default } from '../../screens/settings/SettingsLayout';

// A settings page opened directly gets the list beneath it, so back leads there. Kept here,
// not with the layout: the router reads every layout's settings as it starts, and this way
// it does not load the settings screens' frame to do so.
export const unstable_settings = { initialRouteName: 'index' };
