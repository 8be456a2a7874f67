import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import type { ContentSource } from '../../state/DataProvider';
import { RootLayoutNav } from './RootLayoutNav';
import { useAppFonts } from './useAppFonts';

// On phones the splash screen stays until the fonts are ready, so no text is drawn in a
// fallback face; the web draws at once and swaps the fonts in.
void SplashScreen.preventAutoHideAsync().catch(() => {});

export function RootLayout({ data }: { data: ContentSource }) {
  const [fontsLoaded, fontError] = useAppFonts();

  useEffect(() => {
    if (fontsLoaded) void SplashScreen.hideAsync().catch(() => {});
  }, [fontsLoaded]);

  // A font that cannot be loaded stops the start: the root error screen takes over.
  if (fontError) throw fontError;
  if (!fontsLoaded) return null;
  return <RootLayoutNav data={data} />;
}
