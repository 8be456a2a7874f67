export { PrivacyPolicyScreen as default } from '../../screens/settings/PrivacyPolicyScreen';
