import { useEffect, useState } from 'react';

export const TOAST_SHOW_MS = 4000;
export const TOAST_HOST_DELAY_MS = 300;

/**
 * Whether the toast is shown, and whether its layer is up. A failure shows the toast for
 * a while even when the failure flag stays set; only a new failure (the flag turning false,
 * then true) shows it again. The layer outlives the toast long enough for it to leave.
 */
export function useErrorToastFlags(hasError: boolean) {
  const [seenHasError, setSeenHasError] = useState(hasError);
  const [isExpired, setExpired] = useState(false);
  if (hasError !== seenHasError) {
    setSeenHasError(hasError);
    if (hasError) setExpired(false);
  }
  const isShown = hasError && !isExpired;

  const [seenShown, setSeenShown] = useState(isShown);
  const [isLeaving, setLeaving] = useState(false);
  if (isShown !== seenShown) {
    setSeenShown(isShown);
    setLeaving(!isShown);
  }

  useEffect(() => {
    if (!isShown) return;
    const timer = setTimeout(() => setExpired(true), TOAST_SHOW_MS);
    return () => clearTimeout(timer);
  }, [isShown]);

  useEffect(() => {
    if (!isLeaving) return;
    const timer = setTimeout(() => setLeaving(false), TOAST_HOST_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isLeaving]);

  return { isShown, isHosted: isShown || isLeaving };
}
