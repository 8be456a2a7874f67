import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** How many finished mock tests the history keeps; older ones drop off. */
export const MOCK_HISTORY_LIMIT = 100;

/** One finished mock test. */
export interface MockResult {
  /** When the test ended, in ms since the epoch. */
  finishedAt: number;
  /** The end the test was started with; it tells one attempt from another. */
  testEndTimestamp: number;
  correct: number;
  total: number;
  /** Whole percent, as the summary shows it. */
  percentage: number;
  isPassed: boolean;
  /** From the start to the end, in ms; the whole duration when the time ran out. */
  timeUsedMs: number;
  isTimedOut: boolean;
}

export interface HistoryState {
  /** Oldest first. */
  mockResults: MockResult[];
}

export const initialHistoryState: HistoryState = { mockResults: [] };

const historySlice = createSlice({
  name: 'history',
  initialState: initialHistoryState,
  reducers: {
    recordMockResult(state, action: PayloadAction<MockResult>) {
      // A test ends once: its confirmation and its countdown cannot both record it.
      const isRecorded = state.mockResults.some(
        (result) => result.testEndTimestamp === action.payload.testEndTimestamp,
      );
      if (isRecorded) return;
      state.mockResults.push(action.payload);
      if (state.mockResults.length > MOCK_HISTORY_LIMIT) {
        state.mockResults.splice(0, state.mockResults.length - MOCK_HISTORY_LIMIT);
      }
    },
  },
});

export const historyActions = historySlice.actions;
export const historyReducer = historySlice.reducer;
