import { fireEvent, screen, within } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { Button, type ButtonProps } from './Button';
import type { ButtonVariant } from './buttonVariants';
import { BRAND_CONFIG, renderWithConfig } from './testing/renderWithConfig';
import type { KitExamConfig } from './theme/useExamConfig';

function gradientOf(colors: [string, string]) {
  return colors.map((color) => processColor(color));
}

describe('Button looks', () => {
  it.each<[string, ButtonVariant | undefined, KitExamConfig | null, object, string]>([
    ['primary', undefined, BRAND_CONFIG, { colors: gradientOf(['#0D3692', '#011950']) }, '#FFFFFF'],
    [
      'primary before the configuration is loaded',
      'primary',
      null,
      { colors: gradientOf(['#E2E2E2', '#C2C2C2']) },
      '#FFFFFF',
    ],
    [
      'primary with only a brand colour',
      'primary',
      { theme: { brand: '#0D3692' } },
      { colors: gradientOf(['#0D3692', '#C2C2C2']) },
      '#FFFFFF',
    ],
    [
      'secondary',
      'secondary',
      BRAND_CONFIG,
      { colors: gradientOf(['#E2E2E2', '#C2C2C2']) },
      '#1B1B1B',
    ],
    [
      'tertiary',
      'tertiary',
      BRAND_CONFIG,
      { style: expect.arrayContaining([{ backgroundColor: '#FFFFFF' }]) },
      '#1B1B1B',
    ],
  ])('%s', (_case, variant, config, background, content) => {
    renderWithConfig(<Button variant={variant} text="Start" iconRight="arrowRight" />, config);
    expect(screen.getByTestId('button-background').props).toMatchObject(background);
    expect(screen.getByText('Start')).toHaveStyle({ color: content });
    expect(screen.getByTestId('button-icon-right')).toHaveStyle({
      tintColor: content,
      width: 16,
      height: 16,
    });
  });

  it('draws nothing for an unknown variant', () => {
    const { toJSON } = renderWithConfig(
      <Button variant={'quaternary' as ButtonVariant} text="Start" />,
    );
    expect(toJSON()).toBeNull();
  });

  it('draws an icon-only button at the icon size, labelled by its caller', () => {
    renderWithConfig(
      <Button variant="secondary" icon="arrowLeft" iconSize={24} accessibilityLabel="Back" />,
    );
    const button = screen.getByRole('button', { name: 'Back' });
    expect(within(button).getByTestId('button-icon')).toHaveStyle({
      width: 24,
      height: 24,
      tintColor: '#1B1B1B',
    });
    expect(within(button).queryByText(/./)).toBeNull();
  });

  it('puts the left icon before the label', () => {
    renderWithConfig(<Button text="Share" iconLeft="share" />);
    const row = screen
      .getByRole('button', { name: 'Share' })
      .children.filter((child) => typeof child !== 'string');
    const iconAt = row.findIndex((child) => within(child).queryByTestId('button-icon-left'));
    const labelAt = row.findIndex((child) => within(child).queryByText('Share'));
    expect(iconAt).toBeGreaterThanOrEqual(0);
    expect(iconAt).toBeLessThan(labelAt);
  });
});

describe('Button states', () => {
  it.each<
    [string, Pick<ButtonProps, 'isLoading' | 'isDisabled'>, { spinner: boolean; opacity: number }]
  >([
    ['idle', {}, { spinner: false, opacity: 1 }],
    ['loading', { isLoading: true }, { spinner: true, opacity: 1 }],
    ['disabled', { isDisabled: true }, { spinner: false, opacity: 0.6 }],
    [
      'loading and disabled',
      { isLoading: true, isDisabled: true },
      { spinner: true, opacity: 0.6 },
    ],
  ])('%s', (_case, props, expected) => {
    const onPress = jest.fn();
    renderWithConfig(<Button text="Save" iconLeft="check" onPress={onPress} {...props} />);
    const button = screen.getByRole('button', { name: 'Save' });
    const isInert = props.isLoading === true || props.isDisabled === true;

    expect(screen.queryByTestId('button-spinner') !== null).toBe(expected.spinner);
    expect(screen.queryByText('Save') !== null).toBe(!expected.spinner);
    expect(screen.queryByTestId('button-icon-left') !== null).toBe(!expected.spinner);
    expect(StyleSheet.flatten(button.props.style).opacity ?? 1).toBe(expected.opacity);
    expect(button.props.accessibilityState).toEqual({
      disabled: isInert,
      busy: props.isLoading === true,
    });

    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(isInert ? 0 : 1);
  });
});
