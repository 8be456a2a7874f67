// The patch in patches/ keeps Expo Router from loading the browser's collator at every start
// (its first string comparison costs tens of milliseconds): the route orders stay the collator's.
import { readFileSync } from 'node:fs';

import { getStateFromPath } from 'expo-router/build/fork/getStateFromPath';
import * as forks from 'expo-router/build/fork/getStateFromPath-forks';
import { getRouteConfigSorter } from 'expo-router/build/fork/getStateFromPath-forks';

type Config = Parameters<ReturnType<typeof getRouteConfigSorter>>[0];

const config = (routeNames: string[]) => ({ pattern: 'same', routeNames }) as unknown as Config;

describe('the route configs that tie on their pattern', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [['(tabs)'], ['(tabs)', 'index']],
    [['settings', 'index'], ['settings']],
    [['onboarding'], ['onboarding']],
  ])('%j against %j: the collator’s order, without the collator', (a, b) => {
    const expected = Math.sign(b.join('>').localeCompare(a.join('>')));
    const compare = jest.spyOn(String.prototype, 'localeCompare');
    expect(Math.sign(getRouteConfigSorter()(config(a), config(b)))).toBe(expected);
    expect(compare).not.toHaveBeenCalled();
  });

  it('leaves other ties to the collator', () => {
    const compare = jest.spyOn(String.prototype, 'localeCompare');
    expect(getRouteConfigSorter()(config(['b']), config(['a']))).toBeLessThan(0);
    expect(compare).toHaveBeenCalled();
  });
});

// The same patch has Expo Router reuse the route configs it made for a path read from the same
// place with the same options (they were made again for every navigation).
describe('reading a path into a navigation state', () => {
  afterEach(() => jest.restoreAllMocks());

  it('makes the route configs once for the same options and place, and again for another', () => {
    const sorter = jest.spyOn(forks, 'getRouteConfigSorter');
    const options = {
      screens: {
        settings: 'settings',
        '(tabs)': { path: '', screens: { index: '', test: 'test' } },
      },
    };
    const first = getStateFromPath('/settings', options, []);
    expect(first?.routes[0]?.name).toBe('settings');
    expect(getStateFromPath('/settings', options, [])).toEqual(first);
    expect(getStateFromPath('/test', options, [])?.routes[0]?.name).toBe('(tabs)');
    expect(sorter).toHaveBeenCalledTimes(1);

    expect(getStateFromPath('/settings', options, ['(tabs)'])).toEqual(first);
    expect(sorter).toHaveBeenCalledTimes(2);
    expect(getStateFromPath('/settings', { ...options }, ['(tabs)'])).toEqual(first);
    expect(sorter).toHaveBeenCalledTimes(3);
  });
});

// The same patch has the web read react-native-screens' flags from their own module: the
// package's index makes its animated Screen when it loads, which no screen of the web draws.
describe("the web's screens flags", () => {
  const flagsSetBy = (file: string) =>
    Array.from(
      readFileSync(require.resolve(file), 'utf8').matchAll(
        /featureFlags\.experiment\.(\w+) = ([^;]+);/g,
      ),
      ([, name, value]) => `${name} = ${value}`,
    ).sort();

  it('are the ones Expo Router sets on phones', () => {
    const phones = flagsSetBy('expo-router/build/screensFeatureFlags.js');
    expect(phones).toHaveLength(4);
    expect(flagsSetBy('expo-router/build/screensFeatureFlags.web.js')).toEqual(phones);
  });

  it('are set on the flags that react-native-screens reads', () => {
    const { featureFlags } = require('react-native-screens/lib/module/flags');
    require('expo-router/build/screensFeatureFlags.web').initScreensFeatureFlags();
    expect(featureFlags.experiment).toMatchObject({
      synchronousScreenUpdatesEnabled: true,
      synchronousHeaderConfigUpdatesEnabled: true,
      synchronousHeaderSubviewUpdatesEnabled: true,
      iosPreventReattachmentOfDismissedScreens: true,
    });
  });
});

// The same patch has Expo Router read a start's path without `new URL` failing on it: the
// exception cost every web start some milliseconds, as the page's first.
describe("reading the start's path", () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['/onboarding', 'onboarding'],
    ['/practice/questions/0?from=home', 'practice/questions/0?from=home'],
  ])('takes %s for the path it is, without parsing it as an address', (path, expected) => {
    const { extractExpoPathFromURL } = require('expo-router/build/fork/extractPathFromURL');
    const parse = jest.spyOn(globalThis, 'URL').mockImplementation(() => {
      throw new TypeError('Invalid URL');
    });
    expect(extractExpoPathFromURL([], path)).toBe(expected);
    expect(parse).not.toHaveBeenCalled();
  });
});
