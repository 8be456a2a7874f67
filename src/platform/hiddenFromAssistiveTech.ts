import type { ViewProps } from 'react-native';

export type HiddenProps = Pick<
  ViewProps,
  'accessibilityElementsHidden' | 'importantForAccessibility' | 'aria-hidden'
>;

/** Props that keep a drawing out of what screen readers read: it says nothing its text does not. */
export const hiddenFromAssistiveTech: HiddenProps = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
};
