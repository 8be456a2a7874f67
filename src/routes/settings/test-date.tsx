export { SettingsDateScreen as default } from '../../screens/settings/SettingsDateScreen';
