// The patch in patches/ keeps Expo Router from loading the browser's collator at every start
// (its first string comparison costs tens of milliseconds): the route orders stay the collator's.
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
