// The one access point of the application state.
export { persistence, persistor, store } from './appStore';
export { useAppDispatch, useAppSelector } from './hooks';
export { dataActions } from './dataSlice';
export type { DataState } from './dataSlice';
export {
  getSelectedResonseForQuestionSelector,
  questionsActions,
  selectCurrentQuestion,
  selectCurrentQuestionCount,
} from './questionsSlice';
export type {
  AnsweredQuestion,
  CurrentQuestion,
  CurrentResponseOption,
  QuestionsState,
} from './questionsSlice';
export { PROMPT_STORE_REVIEW_COUNT, PROMPT_WRITTEN_REVIEW_COUNT, userActions } from './userSlice';
export type { UserState } from './userSlice';
export type { AppDispatch, RootState } from './store';
export * from './questionEngine';
export { getFeedbackEmailUrl, requestFeedbackEmail } from './requestFeedbackEmail';
export { historyActions, MOCK_HISTORY_LIMIT } from './historySlice';
export type { MockResult } from './historySlice';
