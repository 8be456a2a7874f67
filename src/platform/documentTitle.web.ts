import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';

import { formatPageTitle } from './pageTitle';

/** Keeps the browser tab's title on the title option of the screen in front. */
export function useDocumentTitle(): void {
  const navigation = useNavigationContainerRef();
  useEffect(() => {
    const show = (options: object | undefined) => {
      const title = (options as { title?: unknown } | undefined)?.title;
      document.title = formatPageTitle(typeof title === 'string' ? title : undefined);
    };
    if (navigation.isReady()) show(navigation.getCurrentOptions());
    const unsubscribers = [
      navigation.addListener('options', (event) => show(event.data.options)),
      navigation.addListener('state', () => show(navigation.getCurrentOptions())),
    ];
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  }, [navigation]);
}
