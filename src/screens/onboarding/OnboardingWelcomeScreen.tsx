import { PlaceholderScreen } from '../common/PlaceholderScreen';

export function OnboardingWelcomeScreen() {
  return <PlaceholderScreen title="Welcome" hasBack={false} />;
}
