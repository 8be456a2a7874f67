import { getVariant } from './cardVariant';

const selectedCorrect = { isSelected: true, isCorrect: true };
const selectedWrong = { isSelected: true, isCorrect: false };
const otherCorrect = { isSelected: false, isCorrect: true };
const other = { isSelected: false, isCorrect: false };
const noFlag = { isSelected: true };

describe('getVariant', () => {
  it.each([
    // The test never tells right from wrong.
    ['test', selectedCorrect, false, false, 'selected'],
    ['test', selectedWrong, false, false, 'selected'],
    ['test', otherCorrect, false, false, 'unselected'],
    ['test', other, false, false, 'unselected'],
    // Before the first press the correct option looks like every other.
    ['practice before a press', otherCorrect, true, false, 'unselected'],
    ['practice before a press', other, true, false, 'unselected'],
    ['practice after a press', selectedCorrect, true, true, 'correct'],
    ['practice after a press', selectedWrong, true, true, 'wrong'],
    ['practice after a press', otherCorrect, true, true, 'correct'],
    ['practice after a press', other, true, true, 'unselected'],
    // An option without the flag counts as incorrect.
    ['practice after a press', noFlag, true, true, 'wrong'],
  ] as const)('%s: %j is %s', (_situation, option, reveal, revealed, expected) => {
    expect(getVariant(option, reveal, revealed)).toBe(expected);
  });
});
