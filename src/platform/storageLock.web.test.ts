/**
 * @jest-environment jsdom
 */
// A browser page's storage lock: one tab at a time, except while the page is unloading.
type Task = () => Promise<unknown>;

function installLocks() {
  const waiting: Task[] = [];
  const locks = {
    request: jest.fn((_name: string, task: Task) => (waiting.push(task), new Promise(() => {}))),
  };
  Object.defineProperty(navigator, 'locks', { value: locks, configurable: true });
  return { locks, waiting };
}

describe('the web storage lock', () => {
  it('runs a task only once the lock is granted, and at once while the page is unloading', async () => {
    const { locks, waiting } = installLocks();
    const { storageLock } = require('./storageLock.web') as typeof import('./storageLock.web');
    const task = jest.fn(async () => 'written');

    void storageLock(task);
    expect(task).not.toHaveBeenCalled();
    expect(waiting).toHaveLength(1);

    window.dispatchEvent(new Event('pagehide'));
    await expect(storageLock(task)).resolves.toBe('written');
    expect(locks.request).toHaveBeenCalledTimes(1);

    // A page kept for the back button comes back and shares the record with other tabs again.
    window.dispatchEvent(new Event('pageshow'));
    void storageLock(task);
    expect(locks.request).toHaveBeenCalledTimes(2);
  });
});
