import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

/**
 * Follows which lists of the state grew by appending only, so that persistence can tell
 * at once that a list it stored is still the start of the list it is handed, without
 * comparing them item by item at every press. Only actions named as appending count: a
 * list changed by any other action is compared in full (or stored afresh), which is
 * always correct, only slower.
 */
export function createAppendTracker(
  readLists: (state: unknown) => readonly unknown[],
  isAppending: (action: UnknownAction) => boolean,
) {
  // Each list that grew points at the list its appends began from, not at the one just
  // before it, so that no earlier version of a long list is kept alive.
  const grownFrom = new WeakMap<object, object>();
  const originOf = (list: object) => grownFrom.get(list) ?? list;

  const middleware: Middleware = (api) => (next) => (action) => {
    if (!isAppending(action as UnknownAction)) return next(action);
    const before = readLists(api.getState());
    const result = next(action);
    const after = readLists(api.getState());
    after.forEach((list, i) => {
      const earlier = before[i];
      if (list !== earlier && Array.isArray(list) && Array.isArray(earlier)) {
        grownFrom.set(list, originOf(earlier));
      }
    });
    return result;
  };

  /**
   * Whether `list` is `earlier` with items appended by appending actions only. The state
   * changes in one line, so two lists that grew from the same origin are one the start of
   * the other, the shorter first.
   */
  const isAppendOf = (list: readonly unknown[], earlier: readonly unknown[]) =>
    originOf(list) === originOf(earlier) && list.length >= earlier.length;

  return { middleware, isAppendOf };
}
