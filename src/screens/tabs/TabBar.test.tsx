/*
 * Renders the tab bar with a hand-made navigation object and reads the results from the screen and
 * from that object's mocks. `renderBar` builds the routes, their options and the safe area for
 * each test and returns the navigation mocks, so a test presses a tab and then checks which events
 * were emitted and whether navigation followed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore } from '../../state/store';
import { TabBar } from './TabBar';

/**
 * Keys differ from names on purpose of the checks below: events are aimed at a key ('test-1'),
 * while navigation goes by name ('test'). One route carries parameters, to show that they are
 * passed on.
 */
const routes = [
  { key: 'index-1', name: 'index', params: undefined },
  { key: 'test-1', name: 'test', params: { from: 'x' } },
  { key: 'study-1', name: 'study', params: undefined },
];
/**
 * The missing title for 'study' exercises the fallback to the route name.
 */
const titles: Record<string, string | undefined> = {
  index: 'Practice',
  test: 'Test',
  study: undefined,
};

function renderBar({ focused = 0, bottomInset = 0, cancelPress = false } = {}) {
  // `emit` answers as though the listeners had already run: with `cancelPress` the event comes
  // back prevented, and the bar must then stay where it is.
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: cancelPress })),
    navigate: jest.fn(),
  };
  // Descriptors are looked up by route key, not by name.
  const descriptors = Object.fromEntries(
    routes.map((r) => [
      r.key,
      {
        options: {
          title: titles[r.name],
          // Writes its three arguments out as text, such as 'active #FFFFFF 24', so a test can
          // compare them in one go.
          tabBarIcon: ({
            focused: isFocused,
            color,
            size,
          }: {
            focused: boolean;
            color: string;
            size: number;
          }) => (
            <Text
              testID={`icon-${r.name}`}
            >{`${isFocused ? 'active' : 'inactive'} ${color} ${size}`}</Text>
          ),
        },
      },
    ]),
  );
  // The cast goes through `unknown` because the objects hold just a part of what the full prop
  // types require.
  const props = {
    state: { index: focused, routes },
    descriptors,
    navigation,
  } as unknown as BottomTabBarProps;
  // `initialMetrics` supplies the insets at once; without them the provider waits for a native
  // measurement and draws no children in a test.
  render(
    <Provider store={makeStore()}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
        }}
      >
        <TabBar {...props} />
      </SafeAreaProvider>
    </Provider>,
  );
  return navigation;
}

const paddingBottomOf = (label: string) => {
  // Styles may be a single object or nested arrays. Wrapping and flattening handles both, and
  // merging from left to right lets a later style win, as React Native does.
  const style = screen.getByRole('tab', { name: label }).props.style;
  return Object.assign({}, ...[style].flat(3)).paddingBottom;
};

describe('TabBar', () => {
  it('labels each tab with its title, or its route name without one', () => {
    renderBar();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Practice',
      'Test',
      'study',
    ]);
  });

  it('draws the focused tab active in white and the others inactive in grey, at 24 points', () => {
    renderBar({ focused: 1 });
    expect(screen.getByTestId('icon-test')).toHaveTextContent('active #FFFFFF 24');
    expect(screen.getByTestId('icon-index')).toHaveTextContent('inactive #C2C2C2 24');
    expect(screen.getByRole('tab', { name: 'Test' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Practice' })).not.toBeSelected();
  });

  // The expected padding is the inset plus 8: 0 gives 8 and 34 gives 42.
  it.each([
    [0, 8],
    [34, 42],
  ])('keeps the labels %i points of inset plus 8 clear of the bottom', (inset, expected) => {
    renderBar({ bottomInset: inset });
    expect(paddingBottomOf('Practice')).toBe(expected);
  });

  it('navigates to a pressed tab by name with its parameters', () => {
    const navigation = renderBar();
    fireEvent.press(screen.getByRole('tab', { name: 'Test' }));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'test-1',
      canPreventDefault: true,
    });
    // The name and the parameters come from the pressed route, while the event above was aimed at
    // its key.
    expect(navigation.navigate).toHaveBeenCalledWith('test', { from: 'x' });
  });

  it('does nothing for the focused tab, or when a listener cancels the press', () => {
    const onFocused = renderBar({ focused: 0 });
    fireEvent.press(screen.getByRole('tab', { name: 'Practice' }));
    expect(onFocused.navigate).not.toHaveBeenCalled();
    // Takes the first bar down, so that the second render is the one mounted when the next press
    // is made.
    screen.unmount();

    const cancelled = renderBar({ cancelPress: true });
    fireEvent.press(screen.getByRole('tab', { name: 'Test' }));
    expect(cancelled.navigate).not.toHaveBeenCalled();
  });

  it('announces a long press and does nothing else', () => {
    const navigation = renderBar();
    fireEvent(screen.getByRole('tab', { name: 'Test' }), 'longPress');
    // Unlike a press, this event is expected without `canPreventDefault`.
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'test-1' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
