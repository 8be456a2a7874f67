import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const REPORT_KINDS = ['wrong-answer', 'unclear', 'typo', 'other'] as const;
export type ReportKind = (typeof REPORT_KINDS)[number];
export const REPORT_NOTE_MAX_LENGTH = 500;

/** A report of a problem with a question, as the backend receives it. */
export interface ProblemReport {
  /** Made once per report, so a report sent again after a lost answer is stored once. */
  reportId: string;
  questionId: string;
  kind: ReportKind;
  note?: string;
  appVersion: string;
  contentVersion: string;
}

export interface FeedbackState {
  /** Reports not yet acknowledged by the backend, oldest first. */
  pendingReports: ProblemReport[];
}

export const initialFeedbackState: FeedbackState = { pendingReports: [] };

const feedbackSlice = createSlice({
  name: 'feedback',
  initialState: initialFeedbackState,
  reducers: {
    reportQueued(state, action: PayloadAction<ProblemReport>) {
      if (state.pendingReports.some((r) => r.reportId === action.payload.reportId)) return;
      state.pendingReports.push(action.payload);
    },
    /** The backend has the report (or refused it for good): it leaves the queue. */
    reportSettled(state, action: PayloadAction<string>) {
      state.pendingReports = state.pendingReports.filter((r) => r.reportId !== action.payload);
    },
  },
});

export const feedbackActions = feedbackSlice.actions;
export const feedbackReducer = feedbackSlice.reducer;

export const selectPendingReports = (state: { feedback: FeedbackState }) =>
  state.feedback.pendingReports;
