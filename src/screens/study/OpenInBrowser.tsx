import { Button, Text } from '@brevanto/ui';
import { Linking, StyleSheet, View } from 'react-native';

/** A way out to the system browser, for a page the app cannot show itself. */
export function OpenInBrowser({ url, message }: { url: string; message: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.message}>{message}</Text>
      <Button
        variant="secondary"
        text="Open in browser"
        onPress={() => {
          Linking.openURL(url).catch((error) => console.warn('Error opening link', error));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20, gap: 12 },
  message: { textAlign: 'center' },
});
