import { Stack } from 'expo-router';

/** A nested stack whose screens draw their own headers. */
export function StackLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
