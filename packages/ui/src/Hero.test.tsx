import { screen } from '@testing-library/react-native';
import type { ViewStyle } from 'react-native';

import { Hero } from './Hero';
import { Text } from './text/Text';
import { BRAND_CONFIG, renderWithConfig } from './testing/renderWithConfig';

describe('Hero', () => {
  it.each<[string, boolean, ViewStyle]>([
    ['the default', true, { height: 278 }],
    ['no fixed height', false, { top: 0, bottom: 0, height: '100%' }],
  ])('with %s, sizes the picture', (_case, withFixedHeight, expected) => {
    renderWithConfig(
      <Hero withFixedHeight={withFixedHeight}>
        <Text>Content</Text>
      </Hero>,
    );
    expect(screen.getByTestId('hero-background')).toHaveStyle({
      position: 'absolute',
      ...expected,
    });
  });

  it('takes its pictures from the configuration, and a picture of its caller first', () => {
    const own = { uri: 'https://example.test/test-mode.png' };
    const { rerender } = renderWithConfig(<Hero rightComponent={<Text>Corner</Text>} />);
    expect(screen.getByTestId('hero-background').props.source).toBe(
      BRAND_CONFIG.heroBackgroundImage,
    );
    expect(screen.getByTestId('hero-swirl').props.source).toBe(BRAND_CONFIG.heroSwirlImage);
    expect(screen.getByText('Corner')).toBeTruthy();

    rerender(<Hero withSwirl={false} backgroundImageSrc={own} />);
    expect(screen.getByTestId('hero-background').props.source).toBe(own);
    expect(screen.queryByTestId('hero-swirl')).toBeNull();
  });
});
