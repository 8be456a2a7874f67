/*
 * Checks the colour roles that a component receives through the provider, with a real Redux store
 * behind it. Each test builds a store around a configuration, or around none, and reads the hook's
 * result inside both providers. Roles from the palette must have their values either way, while
 * brand roles come from the configuration or stay undefined. The last test swaps the configuration
 * after the first render.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { BRAND_CONFIG } from '../testing/renderWithConfig';
import type { KitExamConfig } from './useExamConfig';
import { ThemeColorsProvider, useTheme } from './useTheme';

/**
 * These seven and the seventeen of FIXED_ROLES make up the whole of ThemeColors.
 */
const CONFIG_ROLES = [
  'tint',
  'brandMain',
  'gradientMainLight',
  'gradientMainDark',
  'gradientSubtleLight',
  'gradientSubtleDark',
  'brandMainDark',
] as const;

const FIXED_ROLES = {
  text: '#1B1B1B',
  textGrey: '#C2C2C2',
  brandContrast: '#FFFFFF',
  background: '#FFFFFF',
  backgroundTint: '#F8F8F8',
  tabIconDefault: '#C2C2C2',
  tabIconSelected: '#FFFFFF',
  tabBarBackground: '#1B1B1B',
  gradientNeutralLight: '#E2E2E2',
  gradientNeutralDark: '#C2C2C2',
  shadow: 'rgb(37,44,97)',
  correct: '#009F4C',
  correctTint: '#CFF9E3',
  correctDark: '#005E2D',
  wrong: '#BD0000',
  wrongTint: '#FAD8D8',
  border: '#DEDEDE',
};

// The store's one part can be replaced, to follow the configuration as it changes.
function renderTheme(config: KitExamConfig | null) {
  const store = configureStore({
    reducer: {
      // Redux sends an action of its own when the store is made; returning the state for it keeps
      // the initial configuration.
      data: (state: { config: KitExamConfig | null } = { config }, action: UnknownAction) =>
        action.type === 'setConfig' ? { config: action.payload as KitExamConfig } : state,
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeColorsProvider>{children}</ThemeColorsProvider>
    </Provider>
  );
  const hook = renderHook(() => useTheme(), { wrapper });
  return { ...hook, store };
}

describe('useTheme', () => {
  it('takes the brand roles from the configuration', () => {
    const { result } = renderTheme(BRAND_CONFIG);
    // This also fails on a role that has a value but is not listed here, so a new role must be
    // added.
    expect(result.current).toEqual({
      ...FIXED_ROLES,
      tint: '#E0E4EE',
      brandMain: '#0D3692',
      gradientMainLight: '#0D3692',
      gradientMainDark: '#011950',
      gradientSubtleLight: '#E2E7F2',
      gradientSubtleDark: '#CFE6E9',
      brandMainDark: '#011950',
    });
  });

  it('leaves the brand roles without a value while no configuration is loaded', () => {
    const { result } = renderTheme(null);
    expect(result.current).toMatchObject(FIXED_ROLES);
    for (const role of CONFIG_ROLES) expect(result.current[role]).toBeUndefined();
  });

  it('follows the configuration when it is loaded later', () => {
    const { result, store } = renderTheme(null);
    act(() => {
      store.dispatch({ type: 'setConfig', payload: { theme: { brand: '#123456' } } });
    });
    // The payload sets `brand` alone, so the roles fed by `brandDark` still have no value.
    expect(result.current.brandMain).toBe('#123456');
    expect(result.current.brandMainDark).toBeUndefined();
  });
});
