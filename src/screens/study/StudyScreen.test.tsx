/*
 * Runs the study list and the article viewer together in a test router, from pressing a card to
 * the address the web view is given and back again. Other cases open the viewer directly by path,
 * with an address it must not load.
 */
import { Stack } from 'expo-router';
import { fireEvent, screen } from 'expo-router/testing-library';

import { makeHomeState } from '../testing/homeState';
import { renderInRouter } from '../testing/renderInRouter';
import { StudyLinkLayout } from './StudyLinkLayout';
import { StudyLinkScreen } from './StudyLinkScreen';
import { StudyScreen } from './StudyScreen';

// Draws the address as text, so a test can read what would be loaded. `require` sits inside the
// factory because Jest hoists the mock above the imports.
jest.mock('react-native-webview', () => {
  const { Text } = require('react-native');
  return {
    WebView: ({ source }: { source: { uri: string } }) => <Text>{`web view ${source.uri}`}</Text>,
  };
});

/**
 * The list is mounted at the index, so going back from the viewer ends at '/'. The root `Stack`
 * keeps the list beneath the viewer.
 */
const routes = {
  _layout: () => <Stack />,
  index: StudyScreen,
  'study-link/_layout': StudyLinkLayout,
  'study-link/index': StudyLinkScreen,
};

const withLinks = () => {
  const state = makeHomeState();
  state.data!.studyLinks = [
    { title: 'How government works', url: 'https://www.gov.uk/how-government-works', icon: 1 },
    { title: 'The handbook', url: 'https://example.gov.uk/handbook.pdf', icon: 2 },
  ];
  return state;
};

describe('the study articles', () => {
  it('opens a pressed article in the viewer under its title, and goes back', () => {
    const { getPathname } = renderInRouter(routes, { preloadedState: withLinks() });
    fireEvent.press(screen.getByRole('link', { name: 'How government works' }));
    expect(getPathname()).toBe('/study-link');
    expect(screen.getByTestId('study-link-title')).toHaveTextContent('How government works');
    expect(screen.getByText('web view https://www.gov.uk/how-government-works')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(getPathname()).toBe('/');
  });

  it('shows a PDF through the document viewer', () => {
    renderInRouter(routes, { preloadedState: withLinks() });
    fireEvent.press(screen.getByRole('link', { name: 'The handbook' }));
    expect(
      screen.getByText(/^web view https:\/\/docs\.google\.com\/viewer\?url=https%3A%2F%2Fexample/),
    ).toBeTruthy();
  });

  it.each([
    ['no address', '/study-link?title=Nothing'],
    ['a script address', '/study-link?title=Nothing&studyUrl=javascript%3Aalert(1)'],
  ])('shows the header and an empty area for %s', (_, initialUrl) => {
    // The router decodes '%3A', so the screen receives 'javascript:alert(1)'. In both cases the
    // source is null and no web view is mounted, while the title still comes from the layout.
    renderInRouter(routes, { preloadedState: withLinks(), initialUrl });
    expect(screen.getByTestId('study-link-title')).toHaveTextContent('Nothing');
    expect(screen.queryByText(/^web view/)).toBeNull();
  });
});
