import { Stack } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

const SCREEN_OPTIONS = { headerShown: false };

/**
 * The nested stack of a flow's question screens. It is memoised, with constant
 * options, so that the flow's header and footer redraw without redrawing the
 * question screens beneath them.
 */
export const FlowStack = memo(function FlowStack({
  singular,
}: {
  /** Keeps one screen per `questionIdx` when given. */
  singular?: (name: string, params: Record<string, unknown>) => string;
}) {
  return (
    <View style={styles.fill}>
      <Stack screenOptions={SCREEN_OPTIONS}>
        {singular && <Stack.Screen name="[questionIdx]" dangerouslySingular={singular} />}
      </Stack>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
