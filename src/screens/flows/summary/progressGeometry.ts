export const RADIUS = 144;
export const STROKE_WIDTH = 25;
export const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The dash offset that shows `percentage` of the upper half of the ring. */
export function getStrokeDashoffset(percentage: number): number {
  return CIRCUMFERENCE - (CIRCUMFERENCE * (percentage / 2)) / 100;
}
