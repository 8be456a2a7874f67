import { readFileSync } from 'node:fs';

// The web's lazy copy of react-native-web's index must offer exactly what the index does,
// from the same modules, or a library reaching for a missing export would get undefined.
const exportsOf = (file: string, pattern: RegExp) =>
  Array.from(readFileSync(require.resolve(file), 'utf8').matchAll(pattern), ([, name, from]) =>
    [name, from].join(' <- '),
  ).sort();

test('the lazy index offers every export of react-native-web from its own module', () => {
  const upstream = exportsOf(
    'react-native-web/dist/index.js',
    /export \{ default as (\w+) \} from '\.\/exports\/(\w+)';/g,
  );
  const lazy = exportsOf(
    './reactNativeWebLazy.js',
    /lazy\('(\w+)', \(\) =>\s*require\('react-native-web\/dist\/exports\/(\w+)'\),?\s*\);/g,
  );
  expect(upstream.length).toBeGreaterThan(50);
  expect(lazy).toEqual(upstream);
  expect(readFileSync(require.resolve('react-native-web/dist/index.js'), 'utf8')).not.toMatch(
    /export \* from|export \{ [^d]/,
  );
});

test('the lazy Animated offers every animated component of react-native-web’s, from its module', () => {
  const upstream = exportsOf(
    'react-native-web/dist/vendor/react-native/Animated/Animated.js',
    /import (\w+) from '\.\/components\/(\w+)';/g,
  );
  const lazy = exportsOf(
    './reactNativeWebAnimatedLazy.js',
    /lazy\('(\w+)', \(\) =>\s*require\('react-native-web\/dist\/vendor\/react-native\/Animated\/components\/(\w+)'\),?\s*\);/g,
  );
  expect(upstream).toHaveLength(6);
  expect(lazy).toEqual(upstream);
  // The rest of Animated is the same implementation, chosen the same way.
  expect(
    readFileSync(
      require.resolve('react-native-web/dist/vendor/react-native/Animated/Animated.js'),
      'utf8',
    ),
  ).toContain('var Animated = Platform.isTesting ? AnimatedMock : AnimatedImplementation;');
});
