export {
  SettingsLayout as default,
  settingsStackSettings as unstable_settings,
} from '../../screens/settings/SettingsLayout';
