/** The family names under which the root layout registers the three Inter faces. */
export const FONT_FAMILY = {
  regular: 'Inter',
  semiBold: 'InterSemiBold',
  bold: 'InterBold',
} as const;

/** The type scale, in points. */
export const FONT_SIZE = {
  largeHeading: 32,
  mediumHeading: 24,
  smallHeading: 20,
  body: 16,
  small: 14,
} as const;

/** The side of the square picture of a sub-category card, in points. */
export const IMAGE_SIZE = 143;

export function getLineHeightFromFontSize(fontSize: number): number {
  // Multiplying by 14 and dividing by 10 keeps whole sizes exact (16 gives 22.4, not
  // 22.400000000000002 as 16 * 1.4 would).
  return (fontSize * 14) / 10;
}
