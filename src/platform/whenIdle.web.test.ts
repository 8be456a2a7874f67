/**
 * @jest-environment jsdom
 */
import { whenIdle } from './whenIdle.web';

describe('whenIdle in a browser', () => {
  let idle: (() => void)[] = [];
  beforeEach(() => {
    idle = [];
    window.requestIdleCallback = ((callback: () => void) => idle.push(callback)) as never;
    window.cancelIdleCallback = ((handle: number) => {
      idle[handle - 1] = () => {};
    }) as never;
  });

  it('leaves the task until the page is idle', () => {
    const task = jest.fn();
    whenIdle(task);
    expect(task).not.toHaveBeenCalled();
    idle.forEach((run) => run());
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', () => {
    const task = jest.fn();
    whenIdle(task)();
    idle.forEach((run) => run());
    expect(task).not.toHaveBeenCalled();
  });
});
