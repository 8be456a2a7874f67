import type { TextStyle } from 'react-native';

import { getValueForStyleProp } from './getValueForStyleProp';

describe('getValueForStyleProp', () => {
  it.each<[string, Parameters<typeof getValueForStyleProp<TextStyle, 'fontSize'>>[0], unknown]>([
    ['no style', undefined, undefined],
    ['a single record', { fontSize: 18 }, 18],
    ['a single record without the key', { color: 'red' }, undefined],
    ['a single record setting zero', { fontSize: 0 }, 0],
    ['a list: the first entry that sets it', [{ fontSize: 20 }, { fontSize: 12 }], 20],
    ['a list skips empty entries', [null, undefined, false, { fontSize: 12 }], 12],
    ['a list skips a zero', [{ fontSize: 0 }, { fontSize: 12 }], 12],
    ['a list skips entries without the key', [{ color: 'red' }, { fontSize: 12 }], 12],
    ['a list without it', [{ color: 'red' }, null, { fontSize: 0 }], undefined],
    ['an empty list', [], undefined],
    ['a nested list', [[null, { fontSize: 15 }], { fontSize: 12 }], 15],
  ])('%s', (_case, style, expected) => {
    expect(getValueForStyleProp<TextStyle, 'fontSize'>(style, 'fontSize')).toBe(expected);
  });

  it('skips an empty text in a list', () => {
    const style = [{ fontFamily: '' }, { fontFamily: 'Inter' }];
    expect(getValueForStyleProp<TextStyle, 'fontFamily'>(style, 'fontFamily')).toBe('Inter');
  });
});
