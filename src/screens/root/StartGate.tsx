import { useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

interface Props {
  persistor: Persistor;
  /** What shows while the stored record is read. */
  loading: ReactNode;
  children: ReactNode;
}

const notRead = () => false;

/**
 * Holds the screens back until the stored record has been read back. It reads the persistor
 * as it renders, so a record read before the first render (the web's start waits for it)
 * draws the screens in that render: the navigators then mount with the router's container,
 * with no second pass to tell it their state. redux-persist's own gate always draws its
 * loading view first and looks only once it has mounted.
 */
export function StartGate({ persistor, loading, children }: Props) {
  const isRead = useSyncExternalStore(
    persistor.subscribe,
    () => persistor.getState().bootstrapped,
    notRead,
  );
  return isRead ? children : loading;
}
