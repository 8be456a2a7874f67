/*
 * Pins down how one key is read out of a React Native style: the answer must be the value that is
 * drawn, whether the style is missing, a single record, or a list with gaps and nested lists. A
 * table covers sizes, and a separate case covers weights.
 */
import type { TextStyle } from 'react-native';

import { getValueForStyleProp } from './getValueForStyleProp';

describe('getValueForStyleProp', () => {
  it.each<[string, Parameters<typeof getValueForStyleProp<TextStyle, 'fontSize'>>[0], unknown]>([
    ['no style', undefined, undefined],
    ['a single record', { fontSize: 18 }, 18],
    ['a single record without the key', { color: 'red' }, undefined],
    ['a single record setting zero', { fontSize: 0 }, 0],
    // The platform draws the last size of a list, so that is the one to read.
    ['a list: the last entry that sets it', [{ fontSize: 14 }, { fontSize: 28 }], 28],
    ['a list skips empty entries', [{ fontSize: 12 }, null, undefined, false], 12],
    ['a list skips entries without the key', [{ fontSize: 12 }, { color: 'red' }], 12],
    ['a list without it', [{ color: 'red' }, null], undefined],
    ['an empty list', [], undefined],
    ['a nested list', [{ fontSize: 12 }, [{ fontSize: 15 }, null]], 15],
  ])('%s', (_case, style, expected) => {
    // The comparison is strict, so a size set to 0 cannot pass for one that is not set.
    expect(getValueForStyleProp<TextStyle, 'fontSize'>(style, 'fontSize')).toBe(expected);
  });

  it('reads the weight that is drawn', () => {
    // Both entries set the weight; stopping at the first would give 'bold'.
    const style = [{ fontWeight: 'bold' as const }, { fontWeight: 'normal' as const }];
    expect(getValueForStyleProp<TextStyle, 'fontWeight'>(style, 'fontWeight')).toBe('normal');
  });
});
