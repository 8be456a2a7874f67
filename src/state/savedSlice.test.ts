/*
 * Checks that one action both saves and removes a question, depending on whether its id is in the
 * list.
 */
import { initialSavedState, savedActions, savedReducer } from './savedSlice';

const toggle = (ids: string[], id: string) =>
  savedReducer({ questionIds: ids }, savedActions.toggleSavedQuestion(id)).questionIds;

describe('toggleSavedQuestion', () => {
  it.each([
    ['saves a question first in the list', ['a'], 'b', ['b', 'a']],
    ['removes a saved question', ['b', 'a'], 'b', ['a']],
    ['removes only that question', ['c', 'b', 'a'], 'b', ['c', 'a']],
  ])('%s', (_name, before, id, after) => {
    // Order matters in the comparison: a new id goes to the front, and a removal keeps the others
    // in sequence.
    expect(toggle(before, id)).toEqual(after);
  });

  it('saves and removes in one press each', () => {
    // The second press finds the id saved by the first and takes it out again.
    const once = savedReducer(initialSavedState, savedActions.toggleSavedQuestion('q'));
    expect(savedReducer(once, savedActions.toggleSavedQuestion('q'))).toEqual(initialSavedState);
  });
});
