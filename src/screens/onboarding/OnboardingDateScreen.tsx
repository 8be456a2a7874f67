import { PlaceholderScreen } from '../common/PlaceholderScreen';

export function OnboardingDateScreen() {
  return <PlaceholderScreen title="When is your test?" />;
}
