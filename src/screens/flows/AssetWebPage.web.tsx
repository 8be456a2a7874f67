import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The web has no native web view: the page is an iframe. */
export function AssetWebPage({ uri, style }: { uri: string; style?: StyleProp<ViewStyle> }) {
  const isHttp = /^https?:\/\//i.test(uri);
  return (
    <View testID="question-asset-page" style={style}>
      {isHttp && <iframe src={uri} title="Question picture" style={frame} sandbox="" />}
    </View>
  );
}

const frame = StyleSheet.flatten({ width: '100%', height: '100%', borderWidth: 0 }) as object;
