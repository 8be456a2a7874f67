import { Image } from 'expo-image';
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import type { ImageAsset } from '../../content/types';
import { AssetWebPage } from './AssetWebPage';

/** A picture shipped with the app, as opposed to a text taken as a URL. */
export function checkIsImage(source: ImageAsset | string): source is ImageAsset {
  return typeof source !== 'string';
}

/** A question's picture; a URL is shown in an embedded page. */
export function Asset({
  source,
  style,
  fit = 'contain',
}: {
  source: ImageAsset | string;
  style?: StyleProp<ImageStyle>;
  /** `cover` fills the box and crops the picture. */
  fit?: 'contain' | 'cover';
}) {
  if (checkIsImage(source)) {
    return (
      <Image
        testID="question-asset-image"
        source={source}
        contentFit={fit}
        accessibilityIgnoresInvertColors
        style={[styles.box, style]}
      />
    );
  }
  return <AssetWebPage uri={source} style={[styles.box, style] as StyleProp<ViewStyle>} />;
}

const styles = StyleSheet.create({
  box: { width: '100%', height: 200, marginBottom: 16 },
});
