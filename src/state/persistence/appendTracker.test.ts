/*
 * Runs the append tracker in a real store with one list and two actions, of which only `append` is
 * declared as appending. Each test keeps a list from an earlier state and asks whether a later one
 * grew from it.
 */
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { createAppendTracker } from './appendTracker';

const lists = createSlice({
  name: 'lists',
  initialState: { items: [] as string[] },
  reducers: {
    append(state, action: PayloadAction<string[]>) {
      state.items.push(...action.payload);
    },
    replace(state, action: PayloadAction<string[]>) {
      state.items = action.payload;
    },
  },
});

function setUp() {
  const tracker = createAppendTracker(
    (state) => [(state as { lists: { items: string[] } }).lists.items],
    lists.actions.append.match,
  );
  const store = configureStore({
    reducer: { lists: lists.reducer },
    // Placed last, next to the reducer, so the tracker reads the list directly before and after
    // the change.
    middleware: (getDefault) => getDefault().concat(tracker.middleware),
  });
  const items = () => store.getState().lists.items;
  return { store, items, isAppendOf: tracker.isAppendOf };
}

describe('createAppendTracker', () => {
  const { append, replace } = lists.actions;
  // Appended lists all lead back to the initial empty list, so the first case is true. A
  // replacement has no recorded origin and counts as its own, which makes the second false
  // although its items also begin with `a`; in the third, the append leads back to that
  // replacement.
  it.each<[string, PayloadAction<string[]>[], boolean]>([
    ['appends', [append(['b']), append(['c', 'd'])], true],
    ['a replacement, even by a longer list', [replace(['a', 'x', 'y'])], false],
    ['appends after a replacement', [replace(['a']), append(['b'])], false],
  ])('tells whether a list only grew, after %s', (_, actions, grew) => {
    const { store, items, isAppendOf } = setUp();
    store.dispatch(lists.actions.append(['a']));
    const earlier = items();
    actions.forEach((action) => store.dispatch(action));
    expect(isAppendOf(items(), earlier)).toBe(grew);
  });

  it('never takes a list for the append of a longer one', () => {
    const { store, items, isAppendOf } = setUp();
    store.dispatch(lists.actions.append(['a']));
    const shorter = items();
    store.dispatch(lists.actions.append(['b']));
    // Both lists share an origin, so the lengths decide: 1 is less than 2.
    expect(isAppendOf(shorter, items())).toBe(false);
  });
});
