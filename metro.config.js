// Learn more: https://docs.expo.dev/guides/customizing-metro/
const fs = require('node:fs');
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

// Libraries that `require('react-native')` on the web get react-native-web's index, which
// runs every component it exports; this copy of the index loads each one when it is read.
const lazyReactNativeWeb = path.join(__dirname, 'src', 'platform', 'reactNativeWebLazy.js');
const reactNativeWebIndex = /[\\/]react-native-web[\\/]dist[\\/](cjs[\\/])?index\.js$/;

// react-native-web's Animated, whose animated lists would otherwise run at start with it.
const lazyAnimated = path.join(__dirname, 'src', 'platform', 'reactNativeWebAnimatedLazy.js');
const reactNativeWebAnimated =
  /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;

// zod's index of languages for its error messages, which the app never shows.
const zodLocales = path.join(__dirname, 'src', 'platform', 'zodLocales.js');
const zodLocalesIndex = /[\\/]zod[\\/]v4[\\/]locales[\\/]index\.js$/;

// Redux Toolkit Query's entry folders send bundlers to its transpiled "legacy" build, which
// is larger and slower to run than the browser build that the toolkit's own entry gives the
// web (through its package exports).
const reduxToolkit = path.dirname(require.resolve('@reduxjs/toolkit/package.json'));
const rtkQueryBrowserBuilds = {
  '@reduxjs/toolkit/query': path.join(reduxToolkit, 'dist/query/rtk-query.browser.mjs'),
  '@reduxjs/toolkit/query/react': path.join(
    reduxToolkit,
    'dist/query/react/rtk-query-react.browser.mjs',
  ),
};

// The app's pictures are drawn from SVG sources and rendered to PNG for phones and to WebP
// for browsers: the same 3x bitmap in a fifth of the bytes. Browsers get a bitmap rather than
// the SVG, since they decode a bitmap off the main thread but build and draw an SVG picture on it.
const pictureFolders = [path.join(__dirname, 'src', 'assets'), path.join(__dirname, 'packages')];

function webPictureOf(filePaths) {
  if (filePaths.length !== 1) return undefined;
  const [png] = filePaths;
  if (!png.endsWith('.png') || !pictureFolders.some((folder) => png.startsWith(folder + path.sep)))
    return undefined;
  const webp = png.replace(/\.png$/, '.webp');
  return fs.existsSync(webp) ? webp : undefined;
}

const resolveUpstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (resolveUpstream ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && zodLocalesIndex.test(resolution.filePath)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  if (platform !== 'web') return resolution;
  if (moduleName in rtkQueryBrowserBuilds) {
    return { type: 'sourceFile', filePath: rtkQueryBrowserBuilds[moduleName] };
  }
  if (resolution.type === 'sourceFile' && reactNativeWebIndex.test(resolution.filePath)) {
    return { type: 'sourceFile', filePath: lazyReactNativeWeb };
  }
  if (resolution.type === 'sourceFile' && reactNativeWebAnimated.test(resolution.filePath)) {
    return { type: 'sourceFile', filePath: lazyAnimated };
  }
  if (resolution.type === 'assetFiles') {
    const webp = webPictureOf(resolution.filePaths);
    if (webp !== undefined) return { type: 'assetFiles', filePaths: [webp] };
  }
  return resolution;
};

// The build writes the EXPO_PUBLIC_ settings into the code, and the bundler's cache keeps the
// code it made: with the settings in the cache's key, a start or export with other settings
// (another backend's port, say) never gets the code made for the old ones.
config.cacheVersion = [
  config.cacheVersion ?? '',
  ...Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`),
].join('\n');

module.exports = config;

// On the web every route's imports would otherwise run at the start, before the first screen:
// inlined, a module runs when it is first used. Phones load bytecode and keep Expo's default.
config.transformer.getTransformOptions = async (entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});
