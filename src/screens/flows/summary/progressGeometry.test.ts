import { CIRCUMFERENCE, getStrokeDashoffset } from './progressGeometry';

describe('getStrokeDashoffset', () => {
  // The visible stroke is the circumference minus the offset: half the ring at 100 %.
  it.each([
    [0, 0],
    [50, CIRCUMFERENCE / 4],
    [75, (CIRCUMFERENCE * 3) / 8],
    [100, CIRCUMFERENCE / 2],
  ])('%d %% shows a stroke of %f', (percentage, stroke) => {
    expect(CIRCUMFERENCE - getStrokeDashoffset(percentage)).toBeCloseTo(stroke, 6);
  });

  it('uses a ring of radius 144', () => {
    expect(CIRCUMFERENCE).toBeCloseTo(904.78, 2);
  });
});
