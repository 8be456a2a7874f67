import { useMemo, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  View as RNView,
  StyleSheet,
  type LayoutChangeEvent,
} from 'react-native';

import { Icon } from './Icon';
import { Text } from './text/Text';
import type { ColorRole } from './theme/themeColors';
import { useTheme } from './theme/useTheme';

export interface AccordionProps {
  title?: string;
  /** Drawn in place of the title. */
  customTitleComponent?: ReactElement;
  /** What screen readers announce for the header; the title by default. */
  accessibilityLabel?: string;
  children?: ReactNode;
  /** The colour role of the title and the chevron. */
  color?: ColorRole;
}

const FOLD_MS = 250;

/** A header that opens and closes the body beneath it. */
export function Accordion({
  title,
  customTitleComponent,
  accessibilityLabel,
  children,
  color = 'text',
}: AccordionProps) {
  const theme = useTheme();
  const [isOpen, setOpen] = useState(false);
  const [bodyHeight, setBodyHeight] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  if (!title && !customTitleComponent) {
    throw new Error('Missing title or customTitleComponentProp');
  }

  const toggle = () => {
    const next = !isOpen;
    setOpen(next);
    // Height is a layout property, which the native driver cannot animate.
    Animated.timing(progress, {
      toValue: next ? 1 : 0,
      duration: FOLD_MS,
      useNativeDriver: false,
    }).start();
  };

  const onBodyLayout = (event: LayoutChangeEvent) => {
    setBodyHeight(event.nativeEvent.layout.height);
  };

  const tint = theme[color];
  const height = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [0, bodyHeight] }),
    [progress, bodyHeight],
  );
  const rotate = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }),
    [progress],
  );

  return (
    <RNView>
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title}
        accessibilityState={{ expanded: isOpen }}
        aria-expanded={isOpen}
        style={styles.header}
      >
        {customTitleComponent ?? <Text style={[styles.title, { color: tint }]}>{title}</Text>}
        <Animated.View testID="accordion-chevron" style={{ transform: [{ rotate }] }}>
          <Icon name="chevron" size={16} color={tint} />
        </Animated.View>
      </Pressable>
      <Animated.View
        testID="accordion-body"
        style={[styles.body, { height }]}
        aria-hidden={!isOpen}
        importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
      >
        <RNView testID="accordion-content" style={styles.content} onLayout={onBodyLayout}>
          {children}
        </RNView>
      </Animated.View>
    </RNView>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 8, minHeight: 44 },
  title: { fontWeight: 'bold', marginRight: 8, flexShrink: 1 },
  body: { width: '100%', overflow: 'hidden' },
  // Laid out at its natural height whatever the height of the clipping box around it.
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
