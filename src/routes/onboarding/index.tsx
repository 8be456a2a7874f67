export { OnboardingWelcomeScreen as default } from '../../screens';
