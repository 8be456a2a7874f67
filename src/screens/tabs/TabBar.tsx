/*
 * Draws the bottom tabs from the navigator's state, giving each route a pressable whose label,
 * icon and colour follow from its descriptor, the theme and whether it is the current one. A press
 * goes out as an event that a listener may cancel, and only then becomes navigation. The one piece
 * of state kept here is the key of the tab with visible keyboard focus: the focus and blur
 * handlers set it and the ring style reads it.
 */
import { Text, useTheme } from '@brevanto/ui';
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isFocusVisible } from '../../platform/focusVisible';
import { getTabLabelSize } from './tabLabelSize';

export const TAB_ICON_SIZE = 24;

/** The app's own tab bar: one equal tab per route, icon above label. */
export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const theme = useTheme();
  // The inset goes into each tab's own bottom padding, so the tab's background also fills that
  // strip: an inset of 34 gives a padding of 42.
  const { bottom } = useSafeAreaInsets();
  const { width, fontScale } = useWindowDimensions();
  // Four routes in a 390 wide window get 97.5 each; at text scale 1 a label could grow to (97.5 -
  // 8) / 4.4 = 20.3, so it stays at 12.
  const labelSize = getTabLabelSize(width / state.routes.length, fontScale);
  // The tab that has the keyboard's focus, ringed so that it shows on the dark bar.
  const [keyboardFocus, setKeyboardFocus] = useState<string | null>(null);

  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const label = typeof options.title === 'string' ? options.title : route.name;
        const isFocused = index === state.index;
        const color = (isFocused ? theme.tabIconSelected : theme.tabIconDefault) as string;

        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // Pressing the current tab still emits the event, so its listeners hear it, but
          // navigates nowhere.
          if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        // On blur a tab clears the ring only if it still holds it, so a blur that comes after the
        // next tab's focus cannot wipe out the new ring.
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={isFocused}
            testID={`tab-${route.name}`}
            onPress={onPress}
            onLongPress={onLongPress}
            onFocus={(event) => setKeyboardFocus(isFocusVisible(event) ? route.key : null)}
            onBlur={() => setKeyboardFocus((key) => (key === route.key ? null : key))}
            style={[
              styles.tab,
              { backgroundColor: theme.tabBarBackground, paddingBottom: bottom + 8 },
              keyboardFocus === route.key && [styles.focusRing, { outlineColor: theme.background }],
            ]}
          >
            {options.tabBarIcon?.({ focused: isFocused, color, size: TAB_ICON_SIZE })}
            <Text variant="small" style={[styles.label, { color, fontSize: labelSize }]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%' },
  tab: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 8,
    gap: 4,
  },
  label: { fontWeight: 'bold', textAlign: 'center' },
  focusRing: { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: -4 },
});
