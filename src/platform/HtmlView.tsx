import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export interface HtmlViewProps {
  /** A whole HTML document, shown without loading anything from the network. */
  html: string;
  /** What screen readers call the page. */
  title: string;
}

export function HtmlView({ html, title }: HtmlViewProps) {
  return <WebView source={{ html }} accessibilityLabel={title} style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });
