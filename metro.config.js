// Learn more: https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web's subset fonts.
config.resolver.assetExts.push('woff2');

// The kit's preview page is a route only in builds made for the browser tests
// (EXPO_PUBLIC_KIT_PREVIEW=1): left out of the file map, it is no route at all elsewhere.
if (process.env.EXPO_PUBLIC_KIT_PREVIEW !== '1') {
  const kitPreview = new RegExp(
    `^${path.join(__dirname, 'src', 'routes', 'kit-preview.tsx').replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`,
  );
  config.resolver.blockList = [].concat(config.resolver.blockList ?? [], kitPreview);
}

module.exports = config;

// On the web every route's imports would otherwise run at the start, before the first screen:
// inlined, a module runs when it is first used. Phones load bytecode and keep Expo's default.
config.transformer.getTransformOptions = async (entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});
