/** Runs `task` once the next frame is drawn; on the phone at once. */
export function afterFrame(task: () => void): void {
  task();
}
