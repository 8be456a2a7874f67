/*
 * Renders the tab layout in a router with a preloaded store, and checks where users with and
 * without an id end up and what is drawn on the way. The Practice home is a mock component, so a
 * test can tell whether it rendered at all and not just whether its text is on screen.
 */
import { screen } from 'expo-router/testing-library';
import { Stack } from 'expo-router';
import { Text } from 'react-native';

import { renderInRouter } from '../testing/renderInRouter';
import { makeHomeState } from '../testing/homeState';
import { TabsLayout } from './TabsLayout';

const ROOT_SETTINGS = { initialRouteName: '(tabs)' };
const practiceHome = jest.fn(() => <Text>Practice home</Text>);
const routes = {
  _layout: () => <Stack />,
  '(tabs)/_layout': TabsLayout,
  '(tabs)/index': practiceHome,
  '(tabs)/test': () => <Text>Test home</Text>,
  onboarding: () => <Text>Welcome</Text>,
};

describe('TabsLayout', () => {
  // The mock is shared by the tests here, and calls left over from an earlier one would fail the
  // check that it was not called. Clearing drops the calls but keeps the implementation that draws
  // the text.
  beforeEach(() => practiceHome.mockClear());

  it.each([
    ['sends a new user at the Practice home to onboarding', '', '/', '/onboarding', 'Welcome'],
    ['leaves a new user on another tab', '', '/test', '/test', 'Test home'],
    ['shows an onboarded user the Practice home', 'user-1', '/', '/', 'Practice home'],
  ])('%s', (_, id, initialUrl, pathname, shown) => {
    const { getPathname } = renderInRouter(routes, {
      preloadedState: makeHomeState({ user: { id } }),
      initialUrl,
    });
    expect(getPathname()).toBe(pathname);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['on the way to onboarding', '/'],
    ['beneath onboarding opened directly', '/onboarding'],
  ])('draws neither the tabs nor the Practice home %s', (_, initialUrl) => {
    renderInRouter(
      // As in the app, a path opened directly gets the tab group beneath it.
      { ...routes, _layout: { default: () => <Stack />, unstable_settings: ROOT_SETTINGS } },
      { preloadedState: makeHomeState({ user: { id: '' } }), initialUrl },
    );
    expect(screen.getByText('Welcome')).toBeTruthy();
    // A home that rendered and was then replaced would leave no text behind, but its call would
    // still be counted.
    expect(practiceHome).not.toHaveBeenCalled();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('draws the tabs beneath onboarding once the user has finished it', () => {
    renderInRouter(
      { ...routes, _layout: { default: () => <Stack />, unstable_settings: ROOT_SETTINGS } },
      { preloadedState: makeHomeState({ user: { id: 'user-1' } }), initialUrl: '/onboarding' },
    );
    // With an id neither early return of the layout applies, so the group renders although
    // onboarding is the screen on top.
    expect(practiceHome).toHaveBeenCalled();
  });
});
