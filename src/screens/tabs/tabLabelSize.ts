export const LABEL_SIZE = 12;

// The width of the longest label ("Practice", 3.98 ems in the semi-bold face), with a margin.
export const LONGEST_LABEL_EMS = 4.4;
const LABEL_SIDE_SPACE = 4;

/**
 * The label's font size: 12, grown by the system's text size only as far as the longest
 * label still fits its tab, and shrunk below 12 only on a window too narrow for it (a page
 * zoomed to 200 %), so no label is ever clipped.
 */
export function getTabLabelSize(tabWidth: number, fontScale: number): number {
  const widest = (tabWidth - 2 * LABEL_SIDE_SPACE) / LONGEST_LABEL_EMS;
  return Math.min(LABEL_SIZE, widest / Math.max(fontScale, 1));
}
