// The patch in patches/ keeps Expo Router from loading the browser's collator at every start
// (its first string comparison costs tens of milliseconds): the route orders stay the collator's.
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
