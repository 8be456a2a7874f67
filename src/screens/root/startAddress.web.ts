import { storedUserId } from '../../state/persistence/storedUserId';

type StartLocation = Pick<Location, 'pathname' | 'search' | 'hash'>;

/**
 * Where a start opened at `location` should go instead, or null to stay. A visit to the home
 * by someone who has not finished onboarding (nothing stored yet, or a record whose user has
 * no id) is sent on to onboarding as the tab group would send it; a record that cannot be
 * read this way leaves the address to the app.
 */
export function firstVisitAddress(
  location: StartLocation,
  storage: Pick<Storage, 'getItem'>,
): string | null {
  if (location.pathname !== '/') return null;
  try {
    if (storedUserId(storage) !== '') return null;
  } catch {
    return null;
  }
  return `/onboarding${location.search}${location.hash}`;
}

/**
 * Runs before the router reads the address: a start before onboarding is finished then opens
 * at the welcome screen instead of drawing the tab group and being redirected from it, which
 * cost that start a second round of navigation before the welcome screen was drawn.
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
