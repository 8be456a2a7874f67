import type { MigrationManifest, PersistedState } from 'redux-persist';

import { initialFeedbackState } from '../feedbackSlice';
import { initialHistoryState } from '../historySlice';
import { initialQuestionsState } from '../questionsSlice';
import { initialSavedState } from '../savedSlice';
import { isRecord } from './isRecord';

/**
 * Brings a stored record of an older version up to the current one: the entry under a
 * version number turns a record of the version before it into one of that version. A
 * field added to a part gets its value here, so that a part read back is never missing it.
 */
export const RECORD_MIGRATIONS: MigrationManifest = {
  // Saved questions and the queue of problem reports, both empty in an older record.
  2: (state) => {
    const record = state as PersistedState & Record<string, unknown>;
    return {
      ...record,
      saved: record.saved ?? initialSavedState,
      feedback: record.feedback ?? initialFeedbackState,
    } as PersistedState;
  },
  // The day's answer count, for the day's goal: none counted in an older record.
  3: (state) => {
    const record = state as unknown as Record<string, unknown>;
    const questions = isRecord(record.questions) ? record.questions : {};
    return {
      ...record,
      questions: {
        ...questions,
        answersToday: questions.answersToday ?? { ...initialQuestionsState.answersToday },
      },
    } as unknown as typeof state;
  },
  // The history of finished mock tests, empty in an older record.
  4: (state) => {
    const record = state as PersistedState & Record<string, unknown>;
    return { ...record, history: record.history ?? initialHistoryState } as PersistedState;
  },
};
