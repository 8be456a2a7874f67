import { router, type Href } from 'expo-router';

/**
 * The ways the app moves between screens, mapped once onto expo-router.
 * Screens call these rather than the router, so every flow moves the same way.
 */
export const navigation = {
  /** Opens the path as a new screen on top; back returns from it. */
  push(path: Href) {
    router.push(path);
  },
  /** Closes the top screen and shows the one beneath. */
  back() {
    router.back();
  },
  /**
   * Shows the path, returning to it and closing the screens above when it is open
   * beneath. `router.navigate` would push a second copy of it instead.
   */
  navigateTo(path: Href) {
    router.dismissTo(path);
  },
  /** Shows another tab of the home; `dismissTo` finds no tab that is not open beneath. */
  openTab(path: Href) {
    router.navigate(path);
  },
  /** Replaces the screen shown; the replaced one is not kept to go back to. */
  redirect(path: Href) {
    router.replace(path);
  },
};
