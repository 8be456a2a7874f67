export { TabsLayout as default } from '../../screens/tabs/TabsLayout';
