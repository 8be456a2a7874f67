import { firstVisitAddress } from './startAddress.web';

const at = (pathname: string, search = '', hash = '') => ({ pathname, search, hash });
const storageWith = (record: string | null) => ({ getItem: () => record });

describe('firstVisitAddress', () => {
  it.each([
    ['sends a first visit to the home on to onboarding', at('/'), null, '/onboarding'],
    [
      'keeps what follows the path',
      at('/', '?utm_source=mail', '#top'),
      null,
      '/onboarding?utm_source=mail#top',
    ],
    ['leaves a visit with a stored record', at('/'), '{"entries":{}}', null],
    ['leaves a stored record the app may not read', at('/'), 'not a record', null],
    ['leaves any other path', at('/study'), null, null],
    ['leaves onboarding itself', at('/onboarding'), null, null],
  ])('%s', (_, location, record, expected) => {
    expect(firstVisitAddress(location, storageWith(record))).toBe(expected);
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
