export { StackLayout as default } from '../../screens/common/StackLayout';
