/*
 * Keeps the question bank, the quiz in progress and the answer history in one Redux slice. A quiz
 * starts by copying bank questions into a shuffled current list, so the bank has to be filled
 * first or the quiz is empty. Selections are then marked on those copies by position, and the
 * selectors read them back by the same position. Recording answers is a separate step that takes
 * its results from the caller, while ending a review grades the current list itself, rebuilds the
 * missed list from it and clears it.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Question, ResponseOption } from '../content/types';
import { calendarDateIn, DEVICE_TIME_ZONE } from './calendarDays';
import { shuffle } from './questionEngine';

export interface CurrentResponseOption extends ResponseOption {
  isSelected: boolean;
}

/**
 * A question as shown in a quiz: a copy with its options in their own shuffled order, so its
 * option indexes do not match the bank's.
 */
export interface CurrentQuestion extends Omit<Question, 'responseOptions'> {
  responseOptions: CurrentResponseOption[];
}

export interface AnsweredQuestion {
  questionId: string;
  isCorrect: boolean;
}

/** How many answers were recorded on one calendar day (the latest day with any). */
export interface DailyAnswerCount {
  day: string;
  count: number;
}

export interface QuestionsState {
  /**
   * One id per recorded answer, oldest first; a question answered twice is listed twice.
   */
  questionsAnswered: string[];
  /**
   * Grows by one id per wrong answer, repeats included, until a review pass replaces it with a
   * list naming each question once.
   */
  missedQuestions: string[];
  currentQuestions: CurrentQuestion[];
  testEndTimestamp: number | null;
  allQuestions: Question[];
  /**
   * Can still describe an earlier day, since it changes only when an answer is recorded; compare
   * `day` before showing `count` as today's.
   */
  answersToday: DailyAnswerCount;
}

export const initialQuestionsState: QuestionsState = {
  questionsAnswered: [],
  missedQuestions: [],
  currentQuestions: [],
  testEndTimestamp: null,
  allQuestions: [],
  answersToday: { day: '', count: 0 },
};

// The calendar day of a moment where the device is, read from the clock.
const deviceDay = (now: number): string => calendarDateIn(now, DEVICE_TIME_ZONE);

/**
 * False for an unanswered question as well, which is why skipped questions stay missed after a
 * review.
 */
function isAnsweredCorrectly(question: CurrentQuestion): boolean {
  return question.responseOptions.some((o) => o.isSelected && o.isCorrect);
}

const questionsSlice = createSlice({
  name: 'questions',
  initialState: initialQuestionsState,
  reducers: {
    // Replaces the bank whole. A quiz already in progress keeps the copies it was started with.
    setAllQuestions(state, action: PayloadAction<Question[]>) {
      state.allQuestions = action.payload;
    },
    setResponseSelected(
      state,
      action: PayloadAction<{ questionIdx: number; responseIdx: number }>,
    ) {
      const { questionIdx, responseIdx } = action.payload;
      const question = Number.isInteger(questionIdx)
        ? state.currentQuestions[questionIdx]
        : undefined;
      if (!question) return;
      question.responseOptions.forEach((option, i) => {
        // Writing every flag, not just the chosen one, keeps at most one option selected; an index
        // that matches no option clears the question.
        option.isSelected = i === responseIdx;
      });
    },
    addAnsweredQuestions: {
      // The day an answer is recorded on, where the user is, counts towards that day's goal.
      prepare: (items: AnsweredQuestion[]) => ({
        payload: items,
        meta: { day: deviceDay(Date.now()) },
      }),
      reducer(state, action: PayloadAction<AnsweredQuestion[], string, { day: string }>) {
        const items = action.payload;
        state.questionsAnswered.push(...items.map((i) => i.questionId));
        state.missedQuestions.push(...items.filter((i) => !i.isCorrect).map((i) => i.questionId));

        // Leaves before the day is compared, so an empty batch on a new day does not replace the
        // last day's count with zero.
        if (items.length === 0) return;
        const { day } = action.meta;
        // With 4 answers counted on the day, a batch of 3 gives 7; on a different day the count
        // restarts at 3. The `?.` lets a state without this field start a fresh count.
        state.answersToday =
          state.answersToday?.day === day
            ? { day, count: state.answersToday.count + items.length }
            : { day, count: items.length };
      },
    },
    setCurrentQuestions(state, action: PayloadAction<string[]>) {
      // The shuffle runs here, beside the bank it copies from; nothing needs replaying.
      const wanted = new Set(action.payload);
      // Filtering the bank by the set drops unknown ids and collapses repeated ones. The spreads
      // create new question and option objects, so later selections never reach the bank.
      const copies = state.allQuestions
        .filter((q) => wanted.has(q.id))
        .map((q) => ({
          ...q,
          responseOptions: shuffle(q.responseOptions).map((o) => ({ ...o, isSelected: false })),
        }));
      state.currentQuestions = shuffle(copies);
    },
    // Meant for a quiz drawn from the missed questions: the whole missed list is replaced, so an
    // earlier miss that is not in the current list is forgotten.
    updateMissedQuestions(state) {
      state.missedQuestions = state.currentQuestions
        .filter((q) => !isAnsweredCorrectly(q))
        .map((q) => q.id);
      // Comes after the filter above, which still needs the selections.
      state.currentQuestions = [];
    },
    setTestEndTimestamp(state, action: PayloadAction<number | null>) {
      state.testEndTimestamp = action.payload;
    },
  },
});

export const questionsActions = questionsSlice.actions;
export const questionsReducer = questionsSlice.reducer;

type WithQuestions = { questions: QuestionsState };

/** The selected option of the current question at `questionIdx`, or null. */
export const getSelectedResonseForQuestionSelector = createSelector(
  [
    (state: WithQuestions) => state.questions.currentQuestions,
    (_: WithQuestions, questionIdx: number) => questionIdx,
  ],
  (currentQuestions, questionIdx): CurrentResponseOption | null => {
    // The index counts positions in the shuffled quiz, not in the bank; one that is out of range
    // or not whole leads to null.
    const question = Number.isInteger(questionIdx) ? currentQuestions[questionIdx] : undefined;
    return question?.responseOptions.find((o) => o.isSelected) ?? null;
  },
);

/** The current question at `questionIdx`, or undefined when the index names none. */
export function selectCurrentQuestion(
  state: WithQuestions,
  questionIdx: number,
): CurrentQuestion | undefined {
  return Number.isInteger(questionIdx) ? state.questions.currentQuestions[questionIdx] : undefined;
}

export const selectCurrentQuestionCount = (state: WithQuestions) =>
  state.questions.currentQuestions.length;
