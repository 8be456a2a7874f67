import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

/** A page shown inside the question, from its URL. */
export function AssetWebPage({ uri, style }: { uri: string; style?: StyleProp<ViewStyle> }) {
  return <WebView testID="question-asset-page" source={{ uri }} style={style} />;
}
