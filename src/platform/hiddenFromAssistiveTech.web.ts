import type { HiddenProps } from './hiddenFromAssistiveTech';

// react-native-svg hands its props to the <svg> element as they are, so the browser gets
// the attribute it reads rather than the phones' props, which it does not know.
export const hiddenFromAssistiveTech: HiddenProps = { 'aria-hidden': true };
