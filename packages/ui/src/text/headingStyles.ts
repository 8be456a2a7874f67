/*
 * Holds the font face and size of the three heading sizes and hands them out by name, refusing
 * other names.
 */
import { FONT_FAMILY, FONT_SIZE } from '../theme/typography';

export type HeadingSize = 'large' | 'medium' | 'small';

export interface HeadingStyles {
  fontFamily: string;
  fontSize: number;
}

const HEADING_STYLES: Record<HeadingSize, HeadingStyles> = {
  large: { fontFamily: FONT_FAMILY.bold, fontSize: FONT_SIZE.largeHeading },
  medium: { fontFamily: FONT_FAMILY.semiBold, fontSize: FONT_SIZE.mediumHeading },
  small: { fontFamily: FONT_FAMILY.semiBold, fontSize: FONT_SIZE.smallHeading },
};

export function getHeadingStyles(size: HeadingSize): HeadingStyles {
  // The type does not bind at run time, so an unknown or inherited key fails here instead of
  // yielding undefined styles.
  if (!Object.prototype.hasOwnProperty.call(HEADING_STYLES, size))
    throw new Error('Unsupported heading size');
  return HEADING_STYLES[size];
}
