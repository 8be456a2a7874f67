import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { KitExamConfig } from '../theme/useExamConfig';
import { ThemeColorsProvider } from '../theme/useTheme';

export const BRAND_CONFIG: KitExamConfig = {
  theme: {
    brand: '#0D3692',
    brandDark: '#011950',
    tint: '#E0E4EE',
    gradientSubtleLight: '#E2E7F2',
    gradientSubtleDark: '#CFE6E9',
  },
  heroBackgroundImage: { uri: 'https://example.test/hero.png' },
  heroSwirlImage: { uri: 'https://example.test/swirl.png' },
};

export function makeKitStore(config: KitExamConfig | null) {
  return configureStore({ reducer: { data: () => ({ config }) } });
}

/** Renders a kit element against a store holding the given exam configuration. */
export function renderWithConfig(ui: ReactElement, config: KitExamConfig | null = BRAND_CONFIG) {
  const store = makeKitStore(config);
  // A wrapper, unlike an outer element, stays around the element when a test rerenders it.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeColorsProvider>{children}</ThemeColorsProvider>
    </Provider>
  );
  return render(ui, { wrapper });
}
