import { View as RNView, type ViewProps } from 'react-native';

import { useTheme } from './theme/useTheme';

/** A container on the app's background; a background in `style` wins. */
export function View({ style, ...rest }: ViewProps) {
  const theme = useTheme();
  return <RNView {...rest} style={[{ backgroundColor: theme.background }, style]} />;
}
