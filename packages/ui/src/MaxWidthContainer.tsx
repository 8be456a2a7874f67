import { View as RNView, StyleSheet, type ViewProps } from 'react-native';

export interface MaxWidthContainerProps extends ViewProps {
  /** Lets both boxes grow to the height available. */
  fillHeight?: boolean;
}

export const MAX_CONTENT_WIDTH = 500;

/**
 * Keeps content in a centred column at most 500 points wide, so lines stay readable on
 * wide screens. `style` and the other view inputs go to the inner column.
 */
export function MaxWidthContainer({ fillHeight = false, style, ...rest }: MaxWidthContainerProps) {
  return (
    <RNView style={[styles.outer, fillHeight && styles.fill]}>
      <RNView {...rest} style={[styles.inner, fillHeight && styles.fill, style]} />
    </RNView>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', alignItems: 'center' },
  inner: { width: '100%', maxWidth: MAX_CONTENT_WIDTH },
  fill: { flexGrow: 1 },
});
