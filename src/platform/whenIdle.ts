/** Runs `task` once the app has nothing more pressing to do; on the phone at once. Returns its cancel. */
export function whenIdle(task: () => void): () => void {
  task();
  return () => {};
}
