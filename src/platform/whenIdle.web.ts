// How long a start may keep the page busy before the task runs anyway.
const LATEST_MS = 10_000;

/**
 * Runs `task` once the page is idle: a browser reads the device's time zone through a
 * date formatter, and building the first one costs tens of milliseconds, which a start
 * should not spend before the first press. Returns its cancel.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(() => task(), { timeout: LATEST_MS });
  return () => cancelIdleCallback(handle);
}
