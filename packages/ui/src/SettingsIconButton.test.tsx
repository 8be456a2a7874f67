/*
 * Presses the settings button inside an in-memory router with two routes and checks where it
 * leads. The store is there because the button takes its icon colour from the theme.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Provider } from 'react-redux';

import { SettingsIconButton } from './SettingsIconButton';
import { BRAND_CONFIG, makeKitStore } from './testing/renderWithConfig';
import { Text } from './text/Text';

describe('SettingsIconButton', () => {
  it('pushes the settings', () => {
    const store = makeKitStore(BRAND_CONFIG);
    const result = renderRouter(
      {
        index: () => <SettingsIconButton />,
        // The key is the route's path, so it has to match the button's `/settings` link.
        settings: () => <Text>Settings screen</Text>,
      },
      {
        wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
      },
    );
    const button = screen.getByRole('link', { name: 'Settings' });
    // The touch target is the element itself, so its own box is measured, not the 20-point icon.
    expect(button).toHaveStyle({ height: 44, minWidth: 44 });

    fireEvent.press(button);
    expect(result.getPathname()).toBe('/settings');
    expect(screen.getByText('Settings screen')).toBeTruthy();
  });
});
