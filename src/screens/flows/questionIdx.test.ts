/*
 * Checks that digit strings parse to numbers, an array yields its first element, and signs,
 * spaces, fractions, hex, exponents or absence give NaN.
 */
import { parseQuestionIdx } from './questionIdx';

describe('parseQuestionIdx', () => {
  it.each([
    ['0', 0],
    ['7', 7],
    ['99999', 99999],
    [['3', '4'], 3],
  ])('reads %j as %d', (value, expected) => {
    expect(parseQuestionIdx(value)).toBe(expected);
  });

  it.each([['abc'], ['-1'], ['1.5'], [''], [' 2'], ['0x1'], ['1e2'], [undefined]])(
    'reads %j as no question',
    (value) => {
      expect(parseQuestionIdx(value)).toBeNaN();
    },
  );
});
