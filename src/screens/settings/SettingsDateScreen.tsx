import { PlaceholderScreen } from '../common/PlaceholderScreen';

export function SettingsDateScreen() {
  return <PlaceholderScreen title="Date of test" />;
}
