import { ActivityIndicator, StyleSheet, View } from 'react-native';

/**
 * What shows while the stored record is read. The web export renders it into every page's
 * HTML, so it is painted before any script runs, and the script's first render matches it.
 */
export function StartLoader() {
  return (
    <View style={styles.loader} testID="start-loader">
      <ActivityIndicator accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
