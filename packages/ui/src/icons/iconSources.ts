/*
 * Maps icon names to bundled pictures and looks them up safely. The table is the single source:
 * the name type is derived from its keys, so a new entry extends both at once. The paths are
 * written out as literals because the bundler resolves each `require` when it builds.
 */
import type { ImageSourcePropType } from 'react-native';

/** The picture of each icon name. */
export const ICON_SOURCES = {
  practiceActive: require('../assets/images/icons/practice-active.png'),
  practiceInactive: require('../assets/images/icons/practice-inactive.png'),
  testActive: require('../assets/images/icons/test-active.png'),
  testInactive: require('../assets/images/icons/test-inactive.png'),
  studyActive: require('../assets/images/icons/study-active.png'),
  studyInactive: require('../assets/images/icons/study-inactive.png'),
  reviewActive: require('../assets/images/icons/review-active.png'),
  reviewInactive: require('../assets/images/icons/review-inactive.png'),
  arrowLeft: require('../assets/images/icons/arrow-left.png'),
  arrowRight: require('../assets/images/icons/arrow-right.png'),
  chevron: require('../assets/images/icons/chevron-down.png'),
  settings: require('../assets/images/icons/settings.png'),
  check: require('../assets/images/icons/check.png'),
  x: require('../assets/images/icons/x.png'),
  share: require('../assets/images/icons/share.png'),
  file: require('../assets/images/icons/file.png'),
  star: require('../assets/images/icons/star.png'),
  calendar: require('../assets/images/icons/calendar.png'),
  thumbsUp: require('../assets/images/icons/thumbs-up.png'),
  bell: require('../assets/images/icons/bell-alert.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * A union of the exact keys. It stays that narrow because the table is checked with `satisfies`; a
 * `Record<string, …>` annotation would widen it to `string`.
 */
export type IconName = keyof typeof ICON_SOURCES;

/**
 * Takes any string, so callers must handle undefined for a name that is not in the table.
 */
export function getIconSource(name: string): ImageSourcePropType | undefined {
  // Only own keys count: `check` gives its picture, while `toString`, inherited from the object
  // prototype, gives undefined.
  return Object.prototype.hasOwnProperty.call(ICON_SOURCES, name)
    ? ICON_SOURCES[name as IconName]
    : undefined;
}
