/** Phones update through their store: there is no new build to wait for while running. */
export function watchForAppUpdate(_onReady: (apply: () => void) => void): () => void {
  return () => {};
}
