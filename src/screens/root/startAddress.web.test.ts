import { firstVisitAddress } from './startAddress.web';

const at = (pathname: string, search = '', hash = '') => ({ pathname, search, hash });
const recordOf = (user: string) => ({
  root: '{"version":4,"seq":1,"entries":{"user":"root:user:1"}}',
  'root:user:1': user,
});
const storageWith = (stored: Record<string, string>) => ({
  getItem: (key: string) => stored[key] ?? null,
});

describe('firstVisitAddress', () => {
  it.each([
    ['sends a first visit to the home on to onboarding', at('/'), {}, '/onboarding'],
    [
      'keeps what follows the path',
      at('/', '?utm_source=mail', '#top'),
      {},
      '/onboarding?utm_source=mail#top',
    ],
    [
      'sends a visit before onboarding was finished on to onboarding',
      at('/'),
      recordOf('{"id":""}'),
      '/onboarding',
    ],
    [
      'leaves the home to a user who has finished onboarding',
      at('/'),
      recordOf('{"id":"u1"}'),
      null,
    ],
    ['leaves a stored record the app may not read', at('/'), { root: 'not a record' }, null],
    ['leaves a stored user the app may not read', at('/'), recordOf('{"id":'), null],
    ['leaves any other path', at('/study'), {}, null],
    ['leaves onboarding itself', at('/onboarding'), {}, null],
  ])('%s', (_, location, stored, expected) => {
    expect(firstVisitAddress(location, storageWith(stored))).toBe(expected);
  });

  it('leaves the address when the storage cannot be read', () => {
    const denied = {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    };
    expect(firstVisitAddress(at('/'), denied)).toBeNull();
  });
});
