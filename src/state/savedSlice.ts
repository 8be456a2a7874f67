import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface SavedState {
  /** The saved questions' ids, the most recently saved first, each once. */
  questionIds: string[];
}

export const initialSavedState: SavedState = { questionIds: [] };

const savedSlice = createSlice({
  name: 'saved',
  initialState: initialSavedState,
  reducers: {
    /** Saves the question, or removes it when it is saved already. */
    toggleSavedQuestion(state, action: PayloadAction<string>) {
      const id = action.payload;
      const at = state.questionIds.indexOf(id);
      if (at === -1) state.questionIds.unshift(id);
      else state.questionIds.splice(at, 1);
    },
  },
});

export const savedActions = savedSlice.actions;
export const savedReducer = savedSlice.reducer;

type WithSaved = { saved: SavedState };

export const selectSavedQuestionIds = (state: WithSaved) => state.saved.questionIds;
export const selectIsQuestionSaved = (state: WithSaved, questionId: string) =>
  state.saved.questionIds.includes(questionId);
