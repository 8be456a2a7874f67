import { renderRouter, type MockContextConfig } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ThemeColorsProvider } from '@brevanto/ui';

import { makeStore, type RootState } from '../store';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders routes (a table of path to screen, as the routes folder would hold them) against a
 * store built the app's way, starting at `initialUrl`.
 */
export function renderWithProviders(
  routes: MockContextConfig,
  { initialUrl, preloadedState }: { initialUrl: string; preloadedState?: Partial<RootState> },
) {
  const store = makeStore(preloadedState);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeColorsProvider>
        <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
      </ThemeColorsProvider>
    </Provider>
  );
  return { store, ...renderRouter(routes, { initialUrl, wrapper }) };
}
