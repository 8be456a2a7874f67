import { useNavigation } from 'expo-router';
import { useEffect } from 'react';

/**
 * Gives the screen its own title (the browser tab's title on the web). The screens draw their
 * own headers, so nothing drawn waits for it. It is set once the screen is drawn: set from a
 * layout effect, as `Stack.Screen` sets its options, it would have the navigator drawn again
 * before the screen first appears, with every waiting effect run first.
 */
export function ScreenTitle({ title }: { title: string }) {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
  return null;
}
