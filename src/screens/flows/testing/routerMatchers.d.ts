// The matcher that expo-router's testing library adds to Jest, which it ships untyped.
declare global {
  namespace jest {
    interface Matchers<R> {
      toHavePathname(pathname: string): R;
    }
  }
}

export {};
