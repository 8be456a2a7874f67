/*
 * Renders the hero on a screen of an in-memory expo-router stack and checks the picture's size and
 * source, the swirl, the corner content and the status bar. The tests go through one helper, which
 * wraps the router in a store holding the brand configuration, so pictures a test does not pass in
 * come from there. A router is needed because the hero asks whether its screen has the focus, and
 * the last test pushes a second screen to take that focus away.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Link, Stack } from 'expo-router';
import type { ReactElement } from 'react';
import { StatusBar, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';

import { Hero } from './Hero';
import { Text } from './text/Text';
import { BRAND_CONFIG, makeKitStore } from './testing/renderWithConfig';

// A hero lives on a screen of the app's stack, which keeps it mounted beneath a pushed one.
function renderScreens(index: () => ReactElement, other = () => <Text>Pushed</Text>) {
  // Made outside the wrapper, so a redraw of the wrapper keeps the same store, while a new call
  // starts with a fresh one.
  const store = makeKitStore(BRAND_CONFIG);
  return renderRouter(
    { _layout: () => <Stack />, index, other },
    { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> },
  );
}

/**
 * Matches on the bar style that reaches React Native's own component. The query returns an empty
 * list when nothing matches, so a count of zero can be asserted without an error.
 */
const lightBars = () =>
  screen.UNSAFE_queryAllByType(StatusBar).filter((bar) => bar.props.barStyle === 'light-content');

describe('Hero', () => {
  it.each<[string, boolean, ViewStyle]>([
    ['the default', true, { height: 278 }],
    ['no fixed height', false, { top: 0, bottom: 0, height: '100%' }],
  ])('with %s, sizes the picture', (_case, withFixedHeight, expected) => {
    renderScreens(() => (
      <Hero withFixedHeight={withFixedHeight}>
        <Text>Content</Text>
      </Hero>
    ));
    expect(screen.getByTestId('hero-background')).toHaveStyle({
      position: 'absolute',
      ...expected,
    });
  });

  it.each([
    ['the configuration', {}, BRAND_CONFIG.heroBackgroundImage, BRAND_CONFIG.heroSwirlImage],
    [
      'its caller, without the swirl',
      { withSwirl: false, backgroundImageSrc: { uri: 'https://example.test/test-mode.png' } },
      { uri: 'https://example.test/test-mode.png' },
      undefined,
    ],
  ])('takes its pictures from %s', (_case, props, background, swirl) => {
    renderScreens(() => <Hero rightComponent={<Text>Corner</Text>} {...props} />);
    // Compared by content, since the second case spells out an equal but separate object; the
    // swirl below must be the very object in the configuration.
    expect(screen.getByTestId('hero-background').props.source).toEqual(background);
    if (swirl) expect(screen.getByTestId('hero-swirl').props.source).toBe(swirl);
    else expect(screen.queryByTestId('hero-swirl')).toBeNull();
    expect(screen.getByText('Corner')).toBeTruthy();
  });

  it('keeps the status bar light only while its screen has the focus', () => {
    renderScreens(() => (
      <Hero>
        <Link href="/other">
          <Text>Open</Text>
        </Link>
      </Hero>
    ));
    expect(lightBars()).toHaveLength(1);

    // The press lands on the text and is handled by the link around it.
    fireEvent.press(screen.getByText('Open'));
    expect(screen.getByText('Pushed')).toBeTruthy();
    // The hero's screen is still mounted beneath, but no longer sets the bar.
    expect(screen.getByTestId('hero-background', { includeHiddenElements: true })).toBeTruthy();
    expect(lightBars()).toHaveLength(0);
  });
});
