import { loadContentBundle } from '../content/loadContentBundle';
import { RootLayout } from '../screens/root/RootLayout';

export { ErrorBoundary } from 'expo-router';

// A path opened directly gets the tab group beneath it.
export const unstable_settings = { initialRouteName: '(tabs)' };

export default function Root() {
  return <RootLayout data={loadContentBundle} />;
}
