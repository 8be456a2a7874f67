import { getTabLabelSize } from './tabLabelSize';

// "Practice", the longest label, measured in the semi-bold face.
const PRACTICE_EMS = 3.98;

describe('getTabLabelSize', () => {
  it.each([
    // [window width, system text scale, size drawn]
    [390, 1, 12],
    [390, 0.85, 10.2],
    [390, 1.5, 18],
    [390, 2, 20.34],
    [320, 2, 16.36],
    [390, 3, 20.34],
    // A 390 page zoomed to 200 % is laid out 195 wide.
    [195, 1, 9.26],
  ])('a window %d wide at text scale %d draws the label at %d', (width, fontScale, drawn) => {
    const tabWidth = width / 4;
    const size = getTabLabelSize(tabWidth, fontScale);
    // The platform multiplies the size by the system's text scale.
    expect(size * fontScale).toBeCloseTo(drawn, 1);
    expect(size * fontScale * PRACTICE_EMS).toBeLessThan(tabWidth);
  });
});
