import { Asset } from 'expo-asset';
import { View as RNView } from 'react-native';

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
  const square = { width: size, height: size };
  if (uri === undefined) return <RNView testID={testID} style={[square, style]} />;
  const picture = `url("${uri}")`;
  const look =
    color === undefined
      ? {
          backgroundImage: picture,
          backgroundSize: 'contain',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        }
      : {
          backgroundColor: color,
          maskImage: picture,
          maskSize: 'contain',
          maskRepeat: 'no-repeat',
          maskPosition: 'center',
          WebkitMaskImage: picture,
          WebkitMaskSize: 'contain',
          WebkitMaskRepeat: 'no-repeat',
          WebkitMaskPosition: 'center',
        };
  // react-native-web passes these web-only styles through to the element.
  return <RNView testID={testID} aria-hidden style={[square, look as object, style]} />;
}
