import { AppState, type AppStateStatus } from 'react-native';

export type LifecycleState = 'active' | 'inactive' | 'background';

/** The app's lifecycle state now. */
export function getAppLifecycleState(): LifecycleState {
  const state = AppState.currentState;
  return state === 'background' || state === 'inactive' ? state : 'active';
}

/**
 * Calls `listener` on every change of the lifecycle state; returns the unsubscribe. A
 * browser page that is closed or reloaded goes to the background for good, which it may
 * not report as a change of visibility in time.
 */
export function watchAppLifecycle(listener: (state: LifecycleState) => void): () => void {
  const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
    listener(state === 'background' || state === 'inactive' ? state : 'active');
  });
  const hasPages = typeof window !== 'undefined' && typeof window.addEventListener === 'function';
  const onPageHide = () => listener('background');
  if (hasPages) window.addEventListener('pagehide', onPageHide);
  return () => {
    subscription.remove();
    if (hasPages) window.removeEventListener('pagehide', onPageHide);
  };
}
