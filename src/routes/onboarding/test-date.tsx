export { OnboardingDateScreen as default } from '../../screens';
