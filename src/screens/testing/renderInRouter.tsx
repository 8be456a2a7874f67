import { renderRouter, type MockContextConfig } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ThemeColorsProvider } from '@brevanto/ui';

import { makeStore, type RootState } from '../../state/store';

/**
 * Renders the given routes in a real router over a fresh store, so a test presses
 * what a user presses and reads both the path in front and the state.
 */
export function renderInRouter(
  routes: MockContextConfig,
  {
    preloadedState,
    initialUrl = '/',
  }: { preloadedState?: Partial<RootState>; initialUrl?: string } = {},
) {
  const store = makeStore(preloadedState);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeColorsProvider>{children}</ThemeColorsProvider>
    </Provider>
  );
  const result = renderRouter(routes, { initialUrl, wrapper });
  return { ...result, store };
}
