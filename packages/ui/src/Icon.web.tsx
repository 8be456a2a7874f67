import { Asset } from 'expo-asset';
import { View as RNView, type ColorValue } from 'react-native';

import type { IconProps } from './Icon';
import { compiledStyle } from './theme/compiledStyle';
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

// Icons come in a few sizes and colours, so each look is made into a style sheet once.
function squareOf(size: number) {
  return compiledStyle(`icon ${size}`, { width: size, height: size });
}

function pictureOf(uri: string, size: number, color: ColorValue | undefined) {
  const image = `url("${uri}")`;
  // react-native-web passes these web-only styles through, with the prefixes they need.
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
  return compiledStyle(`icon ${uri} ${size} ${String(color)}`, {
    width: size,
    height: size,
    ...look,
  });
}
