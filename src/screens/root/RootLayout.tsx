import { FONT_SOURCES } from '@brevanto/ui';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import type { ContentBundle } from '../../content/types';
import { RootLayoutNav } from './RootLayoutNav';

// The splash screen stays until the fonts are ready, so no text is drawn in a fallback face.
void SplashScreen.preventAutoHideAsync().catch(() => {});

export function RootLayout({ data }: { data: ContentBundle }) {
  const [fontsLoaded, fontError] = useFonts(FONT_SOURCES);

  useEffect(() => {
    if (fontsLoaded) void SplashScreen.hideAsync().catch(() => {});
  }, [fontsLoaded]);

  // A font that cannot be loaded stops the start: the root error screen takes over.
  if (fontError) throw fontError;
  if (!fontsLoaded) return null;
  return <RootLayoutNav data={data} />;
}
