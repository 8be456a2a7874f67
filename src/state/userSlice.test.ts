/*
 * Checks the user reducer as a pure function: each case builds a state, applies one or more
 * actions and compares the result, with no store involved. Most expectations compare the whole
 * state, so an action that disturbs an unrelated field fails too. The counter cases concentrate on
 * its upper bound.
 */
import { initialUserState, userActions, userReducer, type UserState } from './userSlice';

/**
 * Folds the actions over the state from left to right, each one receiving the previous result;
 * with no actions the state comes back as given.
 */
const reduce = (state: UserState, ...actions: Parameters<typeof userReducer>[1][]) =>
  actions.reduce(userReducer, state);

describe('user part', () => {
  // The rows straddle the bound of 4: a count of 4 still moves to 5, while 5 stays put.
  it.each([
    [0, 1],
    [3, 4],
    [4, 5],
    [5, 5],
  ])('counts a started practice quiz from %i to %i', (from, to) => {
    const state = reduce(
      { ...initialUserState, startedPracticeFlowCount: from },
      userActions.trackStartedPracticeFlow(),
    );
    expect(state.startedPracticeFlowCount).toBe(to);
  });

  it('stops counting at one past the written-review count', () => {
    // From 0, five actions reach 5 and the sixth changes nothing.
    const six = Array.from({ length: 6 }, () => userActions.trackStartedPracticeFlow());
    expect(reduce(initialUserState, ...six).startedPracticeFlowCount).toBe(5);
  });

  it('setUser sets the three profile fields and keeps the counter and flags', () => {
    // These fields hold values other than the initial ones, so a setUser that rebuilt the state
    // from its defaults would fail the comparison.
    const before: UserState = {
      ...initialUserState,
      startedPracticeFlowCount: 3,
      hasAskedForReview: true,
      hasCompletedPushPermsOnboarding: true,
      pushToken: 'token',
    };
    const after = reduce(
      before,
      userActions.setUser({ id: 'u1', testDate: null, timezone: 'Europe/London' }),
    );
    expect(after).toEqual({ ...before, id: 'u1', testDate: null, timezone: 'Europe/London' });
  });

  // Each row gives a label, an action and the fields expected to differ from the initial state.
  // Every change differs from its initial value, so an action that did nothing would fail.
  it.each([
    ['setTestDate with none', userActions.setTestDate(null), { testDate: null }],
    ['setTestDate', userActions.setTestDate('2027-03-01'), { testDate: '2027-03-01' }],
    ['setTimezone', userActions.setTimezone('Asia/Kolkata'), { timezone: 'Asia/Kolkata' }],
    [
      'setPushToken',
      userActions.setPushToken('ExponentPushToken[x]'),
      { pushToken: 'ExponentPushToken[x]' },
    ],
    ['setHasAskedForReview', userActions.setHasAskedForReview(true), { hasAskedForReview: true }],
    [
      'setHasAskedForWrittenReview',
      userActions.setHasAskedForWrittenReview(true),
      { hasAskedForWrittenReview: true },
    ],
    [
      'setHasAskedForPushPermissions',
      userActions.setHasAskedForPushPermissions(true),
      { hasAskedForPushPermission: true },
    ],
    [
      'completePushPermsOnboarding',
      userActions.completePushPermsOnboarding(),
      { hasCompletedPushPermsOnboarding: true },
    ],
  ])('%s changes only its field', (_name, action, change) => {
    expect(userReducer(initialUserState, action)).toEqual({ ...initialUserState, ...change });
  });

  it('reset restores every field, the identifier included', () => {
    // Every field differs from its initial value, so one that reset missed would show.
    const used: UserState = {
      id: 'u1',
      pushToken: 't',
      testDate: '2027-01-01',
      timezone: 'Europe/London',
      startedPracticeFlowCount: 5,
      hasCompletedPushPermsOnboarding: true,
      hasAskedForPushPermission: true,
      hasAskedForReview: true,
      hasAskedForWrittenReview: true,
    };
    expect(userReducer(used, userActions.reset())).toEqual(initialUserState);
    // The check above compares against the same object reset returns, so these literals pin the
    // starting values themselves.
    expect(initialUserState).toMatchObject({ id: '', testDate: '', pushToken: null });
  });
});
