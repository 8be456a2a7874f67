import { Asset } from 'expo-asset';
import { View as RNView, StyleSheet, type ColorValue } from 'react-native';

import type { IconProps } from './Icon';
import { getIconSource } from './icons/iconSources';

const uris = new Map<string, string>();

function iconUri(name: string): string | undefined {
  const cached = uris.get(name);
  if (cached !== undefined) return cached;
  const source = getIconSource(name);
  if (source === undefined) return undefined;
  const uri = Asset.fromModule(source as number).uri;
  uris.set(name, uri);
  return uri;
}

/**
 * On the web the picture is one element's background, or the mask of its colour when
 * tinted: react-native-web's `Image` runs a loader and state of its own for each icon,
 * which shows on every screen that draws one.
 */
export function Icon({ name, size = 24, color, style, testID }: IconProps) {
  const uri = iconUri(name);
  if (uri === undefined) return <RNView testID={testID} style={[squareOf(size), style]} />;
  return <RNView testID={testID} aria-hidden style={[pictureOf(uri, size, color), style]} />;
}

// Icons come in a few sizes and colours: each look is made into a style sheet once,
// which react-native-web writes as a rule and reuses, instead of styling every draw anew.
const squares = new Map<number, object>();
const pictures = new Map<string, object>();

function squareOf(size: number) {
  let square = squares.get(size);
  if (!square) {
    square = StyleSheet.create({ square: { width: size, height: size } }).square;
    squares.set(size, square);
  }
  return square;
}

function pictureOf(uri: string, size: number, color: ColorValue | undefined) {
  const key = `${uri} ${size} ${String(color)}`;
  let picture = pictures.get(key);
  if (!picture) {
    const image = `url("${uri}")`;
    const look =
      color === undefined
        ? {
            backgroundImage: image,
            backgroundSize: 'contain',
            backgroundPosition: 'center',
            backgroundRepeat: 'no-repeat',
          }
        : {
            backgroundColor: color,
            maskImage: image,
            maskSize: 'contain',
            maskRepeat: 'no-repeat',
            maskPosition: 'center',
          };
    // react-native-web passes these web-only styles through, with the prefixes they need.
    picture = StyleSheet.create({
      picture: { width: size, height: size, ...look } as object,
    }).picture;
    pictures.set(key, picture);
  }
  return picture;
}
