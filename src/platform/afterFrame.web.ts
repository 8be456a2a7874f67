/**
 * Runs `task` once the next frame is drawn: work that a press causes but that the
 * pressed screen does not show waits until the press has been answered on screen.
 */
export function afterFrame(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}
