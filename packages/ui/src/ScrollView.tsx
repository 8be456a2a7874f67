import {
  ScrollView as RNScrollView,
  type ScrollViewProps as RNScrollViewProps,
} from 'react-native';

import { useTheme } from './theme/useTheme';

export interface ScrollViewProps extends RNScrollViewProps {
  /** The background, which also shows when the content is pulled past its end. */
  bottomBgColor?: string;
}

export function ScrollView({ bottomBgColor, style, ...rest }: ScrollViewProps) {
  const theme = useTheme();
  return (
    <RNScrollView
      {...rest}
      style={[style, { backgroundColor: bottomBgColor ?? theme.background }]}
    />
  );
}
