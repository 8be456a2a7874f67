/*
 * Checks that rgb() and six-digit hex colours are faded and a named colour passes through
 * unchanged.
 */
import { withAlpha } from './withAlpha';

describe('withAlpha', () => {
  it.each([
    ['rgb(37,44,97)', 'rgba(37, 44, 97, 0.1)'],
    ['rgb( 1 , 2 , 3 )', 'rgba(1, 2, 3, 0.1)'],
    ['#BD0000', 'rgba(189, 0, 0, 0.1)'],
    ['red', 'red'],
  ])('%s', (color, expected) => {
    expect(withAlpha(color, 0.1)).toBe(expected);
  });
});
