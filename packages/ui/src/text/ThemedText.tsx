import { Text as RNText, type TextProps } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { compiledStyle } from '../theme/compiledStyle';

export interface ThemedTextProps extends TextProps {
  /** "light" draws the text in the brand's contrast colour; any other value in the text colour. */
  color?: string;
}

export function ThemedText({ color, style, ...rest }: ThemedTextProps) {
  const theme = useTheme();
  const textColor = color === 'light' ? theme.brandContrast : theme.text;
  return (
    <RNText {...rest} style={[compiledStyle(`color ${textColor}`, { color: textColor }), style]} />
  );
}
