import { getHeadingStyles, type HeadingSize } from './headingStyles';
import { ThemedText, type ThemedTextProps } from './ThemedText';

export interface HeadingProps extends ThemedTextProps {
  size: HeadingSize;
}

/** A heading in the type scale; it sets no line height of its own. */
export function Heading({ size, style, ...rest }: HeadingProps) {
  return <ThemedText {...rest} style={[getHeadingStyles(size), style]} />;
}
