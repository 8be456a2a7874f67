import { PERSIST_KEY } from '../../state/persistence/recordKey';

type StartLocation = Pick<Location, 'pathname' | 'search' | 'hash'>;

/**
 * Where a start opened at `location` should go instead, or null to stay. A first visit to the
 * home, with nothing stored yet, is sent on to onboarding as the tab group would send it; a
 * stored record, even one the app cannot read, leaves the address to the app.
 */
export function firstVisitAddress(
  location: StartLocation,
  storage: Pick<Storage, 'getItem'>,
): string | null {
  if (location.pathname !== '/') return null;
  try {
    if (storage.getItem(PERSIST_KEY) !== null) return null;
  } catch {
    return null;
  }
  return `/onboarding${location.search}${location.hash}`;
}

/**
 * Runs before the router reads the address: a first visit then starts at the welcome screen
 * instead of drawing the tab group and being redirected from it, which cost its first start
 * a second round of navigation before the welcome screen was drawn.
 */
function settleStartAddress() {
  // Rendering the pages at build time, there is no page to move.
  if (typeof window === 'undefined' || window.location === undefined) return;
  let storage: Storage;
  try {
    storage = window.localStorage;
  } catch {
    return;
  }
  const address = firstVisitAddress(window.location, storage);
  if (address !== null) window.history.replaceState(window.history.state, '', address);
}

settleStartAddress();
