import { Stack } from 'expo-router';

/** Gives the screen its own title (the browser tab's title on the web). */
export function ScreenTitle({ title }: { title: string }) {
  return <Stack.Screen options={{ title }} />;
}
