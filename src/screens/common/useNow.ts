import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { watchAppLifecycle } from '../../platform/appLifecycle';

/**
 * The current moment, taken again whenever the screen comes into view or the app comes
 * back to the front, so a home kept alive behind other screens never shows yesterday.
 */
export function useNow(): number {
  const [now, setNow] = useState(() => Date.now());
  useFocusEffect(useCallback(() => setNow(Date.now()), []));
  useEffect(
    () =>
      watchAppLifecycle((state) => {
        if (state === 'active') setNow(Date.now());
      }),
    [],
  );
  return now;
}
