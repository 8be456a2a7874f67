import { render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { ContentBundle } from '../../content/types';

const fontState: { loaded: boolean; error: Error | null } = { loaded: false, error: null };
jest.mock('expo-font', () => ({ useFonts: () => [fontState.loaded, fontState.error] }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('@brevanto/ui', () => ({ FONT_SOURCES: {} }));
jest.mock('./RootLayoutNav', () => ({
  RootLayoutNav: () => {
    const { Text: RNText } = jest.requireActual('react-native');
    return <RNText>App</RNText>;
  },
}));

const { RootLayout } = require('./RootLayout') as typeof import('./RootLayout');
const bundle = {} as ContentBundle;

class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? (
      <Text>{`Error: ${this.state.error.message}`}</Text>
    ) : (
      this.props.children
    );
  }
}

describe('RootLayout', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

  it('holds the splash screen from the start and shows nothing while the fonts load', () => {
    fontState.loaded = false;
    render(<RootLayout data={bundle} />);
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });

  it('hides the splash screen and shows the app once the fonts have loaded', () => {
    fontState.loaded = true;
    render(<RootLayout data={bundle} />);
    expect(screen.getByText('App')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('raises a font that fails to load to the error screen', () => {
    fontState.loaded = false;
    fontState.error = new Error('Inter-Bold could not be loaded');
    render(
      <Boundary>
        <RootLayout data={bundle} />
      </Boundary>,
    );
    expect(screen.getByText('Error: Inter-Bold could not be loaded')).toBeTruthy();
    fontState.error = null;
  });
});
