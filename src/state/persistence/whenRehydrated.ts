import type { Persistor } from 'redux-persist';

/** Resolves once the stored record has been read back (or found absent). */
export const whenRehydrated = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
