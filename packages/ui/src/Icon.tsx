import {
  type ColorValue,
  Image,
  View as RNView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getIconSource, type IconName } from './icons/iconSources';

export interface IconProps {
  name: IconName;
  size?: number;
  /** Draws every visible pixel of the picture in this colour; without it the picture keeps its own. */
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A decorative picture; the control that holds it carries the label. */
export function Icon({ name, size = 24, color, style, testID }: IconProps) {
  const source = getIconSource(name);
  const square = { width: size, height: size };
  if (!source) return <RNView testID={testID} style={[square, style]} />;
  return (
    <RNView style={[square, style]}>
      <Image
        testID={testID}
        source={source}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        style={[square, color !== undefined && { tintColor: color }]}
      />
    </RNView>
  );
}
