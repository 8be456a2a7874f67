import { AppState, type AppStateStatus } from 'react-native';

export type LifecycleState = 'active' | 'inactive' | 'background';

/** The app's lifecycle state now. */
export function getAppLifecycleState(): LifecycleState {
  const state = AppState.currentState;
  return state === 'background' || state === 'inactive' ? state : 'active';
}

/** Calls `listener` on every change of the lifecycle state; returns the unsubscribe. */
export function watchAppLifecycle(listener: (state: LifecycleState) => void): () => void {
  const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
    listener(state === 'background' || state === 'inactive' ? state : 'active');
  });
  return () => subscription.remove();
}
