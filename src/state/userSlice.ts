/*
 * Holds the user's profile fields, push token, prompt flags and a bounded count of started
 * practice quizzes. Actions go through one slice reducer, where each handler assigns to an Immer
 * draft and leaves other fields as they were, except reset, which swaps in the initial state. The
 * exported thresholds are plain numbers for comparing with the counter; reaching one sets no flag
 * here.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The value of `startedPracticeFlowCount` at which the store-review prompt is offered. */
export const PROMPT_STORE_REVIEW_COUNT = 2;
/** The value at which the written-review prompt is offered; also the counter's bound. */
export const PROMPT_WRITTEN_REVIEW_COUNT = 4;

export interface UserState {
  id: string;
  pushToken: string | null;
  /**
   * Starts as an empty string, but the setters also accept null, so code testing for a missing
   * date must handle both.
   */
  testDate: string | null;
  timezone: string;
  startedPracticeFlowCount: number;
  hasCompletedPushPermsOnboarding: boolean;
  hasAskedForPushPermission: boolean;
  hasAskedForReview: boolean;
  hasAskedForWrittenReview: boolean;
}

export const initialUserState: UserState = {
  id: '',
  pushToken: null,
  testDate: '',
  timezone: '',
  startedPracticeFlowCount: 0,
  hasCompletedPushPermsOnboarding: false,
  hasAskedForPushPermission: false,
  hasAskedForReview: false,
  hasAskedForWrittenReview: false,
};

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    setTestDate(state, action: PayloadAction<string | null>) {
      state.testDate = action.payload;
    },
    setTimezone(state, action: PayloadAction<string>) {
      state.timezone = action.payload;
    },
    setPushToken(state, action: PayloadAction<string>) {
      state.pushToken = action.payload;
    },
    trackStartedPracticeFlow(state) {
      // Counts one past the written-review count, so each prompt's count is met once.
      if (state.startedPracticeFlowCount <= PROMPT_WRITTEN_REVIEW_COUNT) {
        // A count of 4 passes the check and becomes 5; at 5 the check fails, so the count rests
        // there.
        state.startedPracticeFlowCount += 1;
      }
    },
    setHasAskedForReview(state, action: PayloadAction<boolean>) {
      state.hasAskedForReview = action.payload;
    },
    setHasAskedForWrittenReview(state, action: PayloadAction<boolean>) {
      state.hasAskedForWrittenReview = action.payload;
    },
    // Copies three named fields instead of replacing the state, so the counter, flags and push
    // token survive a change of user.
    setUser(state, action: PayloadAction<Pick<UserState, 'id' | 'testDate' | 'timezone'>>) {
      state.id = action.payload.id;
      state.testDate = action.payload.testDate;
      state.timezone = action.payload.timezone;
    },
    // The action name is plural while the field it sets is singular.
    setHasAskedForPushPermissions(state, action: PayloadAction<boolean>) {
      state.hasAskedForPushPermission = action.payload;
    },
    completePushPermsOnboarding(state) {
      state.hasCompletedPushPermsOnboarding = true;
    },
    // Returning a value replaces the whole state, so a field added to initialUserState is reset
    // without a change here.
    reset() {
      return initialUserState;
    },
  },
});

export const userActions = userSlice.actions;
export const userReducer = userSlice.reducer;
