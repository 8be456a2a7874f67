export { KitPreviewScreen as default } from '../screens/dev/KitPreviewScreen';
