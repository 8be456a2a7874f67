export { OnboardingWelcomeScreen as default } from '../../screens/onboarding/OnboardingWelcomeScreen';
