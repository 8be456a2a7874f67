/*
 * Checks the kit's text components by the styles that end up on the drawn text, and two helpers by
 * direct calls. The components put their computed style first and the caller's last, so many cases
 * come down to which one wins. Rendering goes through a store with the brand configuration and the
 * theme provider, from which the colours are taken.
 */
import { screen } from '@testing-library/react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { renderWithConfig } from '../testing/renderWithConfig';
import { getLineHeightFromFontSize } from '../theme/typography';
import { getHeadingStyles, type HeadingSize } from './headingStyles';
import { Heading } from './Heading';
import { Text, type TextVariant } from './Text';
import { ThemedText } from './ThemedText';

describe('Text', () => {
  // The columns are case name, variant, caller's style and expected part of the result. With size
  // 20 the variant's 14 is ignored and the line height is 20 × 1.4 = 28, unless the caller gives
  // its own, such as 32, which is applied later. Only the weight `bold` selects the semi-bold
  // face, so 600 stays in the regular one.
  it.each<[string, TextVariant | undefined, StyleProp<TextStyle>, TextStyle]>([
    ['no variant', undefined, undefined, { fontFamily: 'Inter', fontSize: 16, lineHeight: 22.4 }],
    ['small', 'small', undefined, { fontFamily: 'Inter', fontSize: 14, lineHeight: 19.6 }],
    ['small with a size of 20', 'small', { fontSize: 20 }, { fontSize: 20, lineHeight: 28 }],
    // The line height follows the size that is drawn, the last of a list, so lines never overlap.
    [
      'a list of two sizes',
      undefined,
      [{ fontSize: 14 }, { fontSize: 28 }],
      { fontSize: 28, lineHeight: 39.2 },
    ],
    [
      'a bold weight cleared later in a list',
      undefined,
      [{ fontWeight: 'bold' }, { fontWeight: 'normal' }],
      { fontFamily: 'Inter' },
    ],
    ['bold', undefined, { fontWeight: 'bold' }, { fontFamily: 'InterSemiBold' }],
    ['weight 600', undefined, { fontWeight: 600 }, { fontFamily: 'Inter' }],
    ['its own line height', undefined, { fontSize: 20, lineHeight: 32 }, { lineHeight: 32 }],
  ])('%s', (_case, variant, style, expected) => {
    renderWithConfig(
      <Text variant={variant} style={style}>
        Hello
      </Text>,
    );
    expect(screen.getByText('Hello')).toHaveStyle(expected);
  });
});

describe('ThemedText', () => {
  // Only `light` is special; `dark` is treated like no value at all and gives the theme's text
  // colour.
  it.each([
    ['light', '#FFFFFF'],
    ['dark', '#1B1B1B'],
    [undefined, '#1B1B1B'],
  ])('color %s draws %s', (color, expected) => {
    renderWithConfig(<ThemedText color={color}>Hello</ThemedText>);
    expect(screen.getByText('Hello')).toHaveStyle({ color: expected });
  });

  it('lets a colour in the style win', () => {
    renderWithConfig(
      <ThemedText color="light" style={{ color: '#123456' }}>
        Hello
      </ThemedText>,
    );
    expect(screen.getByText('Hello')).toHaveStyle({ color: '#123456' });
  });
});

describe('Heading', () => {
  it.each<[HeadingSize, string, number]>([
    ['large', 'InterBold', 32],
    ['medium', 'InterSemiBold', 24],
    ['small', 'InterSemiBold', 20],
  ])('%s is %s at %d, with no line height', (size, fontFamily, fontSize) => {
    renderWithConfig(<Heading size={size}>Title</Heading>);
    const heading = screen.getByText('Title');
    expect(heading).toHaveStyle({ fontFamily, fontSize });
    // Text computes a line height, headings must not, so any value here is a failure.
    expect(heading).not.toHaveStyle({ lineHeight: expect.anything() });
  });

  it("lets the caller's size win", () => {
    renderWithConfig(
      <Heading size="medium" style={{ fontSize: 28 }}>
        Title
      </Heading>,
    );
    expect(screen.getByText('Title')).toHaveStyle({ fontFamily: 'InterSemiBold', fontSize: 28 });
  });

  it('raises an error for another size', () => {
    // React reports an error thrown while drawing to the console, so this keeps the expected one
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The cast gets a size past the compiler that the type forbids; the error is checked from the
    // helper itself, then through a drawn heading.
    expect(() => getHeadingStyles('huge' as HeadingSize)).toThrow('Unsupported heading size');
    expect(() => renderWithConfig(<Heading size={'huge' as HeadingSize}>Title</Heading>)).toThrow(
      'Unsupported heading size',
    );
  });
});

describe('getLineHeightFromFontSize', () => {
  it.each([
    [16, 22.4],
    [14, 19.6],
    [20, 28],
  ])('%d gives %d', (fontSize, lineHeight) => {
    // `toBe` allows no rounding difference: in floating point 14 * 1.4 comes out as
    // 19.599999999999998, which would not pass for 19.6.
    expect(getLineHeightFromFontSize(fontSize)).toBe(lineHeight);
  });
});
