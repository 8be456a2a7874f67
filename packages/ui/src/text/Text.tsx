import type { TextStyle } from 'react-native';

import { getValueForStyleProp } from '../theme/getValueForStyleProp';
import { FONT_FAMILY, FONT_SIZE, getLineHeightFromFontSize } from '../theme/typography';
import { compiledStyle } from '../theme/compiledStyle';
import { ThemedText, type ThemedTextProps } from './ThemedText';

export type TextVariant = 'body' | 'small';

export interface TextProps extends ThemedTextProps {
  variant?: TextVariant;
}

/**
 * Body text. Bold text is drawn in the semi-bold face (the bold face is kept for large
 * headings), and the line height follows the size so that a caller's font size alone
 * keeps the lines apart.
 */
export function Text({ variant = 'body', style, ...rest }: TextProps) {
  const fontWeight = getValueForStyleProp<TextStyle, 'fontWeight'>(style, 'fontWeight');
  const fontFamily = fontWeight === 'bold' ? FONT_FAMILY.semiBold : FONT_FAMILY.regular;
  const fontSize =
    getValueForStyleProp<TextStyle, 'fontSize'>(style, 'fontSize') ??
    (variant === 'body' ? FONT_SIZE.body : FONT_SIZE.small);
  const computed = compiledStyle(`text ${fontFamily} ${fontSize}`, {
    fontFamily,
    fontSize,
    lineHeight: getLineHeightFromFontSize(fontSize),
  });
  return <ThemedText {...rest} style={[computed, style]} />;
}
