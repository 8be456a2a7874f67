import { createSelector } from '@reduxjs/toolkit';

import type { Category, SubCategory } from '../content/types';
import { calendarDateIn, getDaysUntilTest } from './calendarDays';
import type { DataState } from './dataSlice';
import type { DailyAnswerCount, QuestionsState } from './questionsSlice';

type WithProgress = { questions: QuestionsState; data: DataState };

/** How far a topic's quiz has come: its questions answered, and those right since last missed. */
export interface TopicProgress {
  total: number;
  answered: number;
  correct: number;
  /** Every question answered correctly at least once since it was last missed. */
  isMastered: boolean;
}

/**
 * A question counts as right once it has been answered and is not on the missed list: a
 * wrong answer puts it there, and only a correct answer in a review takes it off.
 */
export function getTopicProgress(
  questionIds: readonly string[],
  answered: ReadonlySet<string>,
  missed: ReadonlySet<string>,
): TopicProgress {
  const ids = [...new Set(questionIds)];
  const answeredIds = ids.filter((id) => answered.has(id));
  const correct = answeredIds.filter((id) => !missed.has(id)).length;
  return {
    total: ids.length,
    answered: answeredIds.length,
    correct,
    isMastered: ids.length > 0 && correct === ids.length,
  };
}

const selectAnsweredSet = createSelector(
  [(state: WithProgress) => state.questions.questionsAnswered],
  (answered) => new Set(answered),
);
const selectMissedSet = createSelector(
  [(state: WithProgress) => state.questions.missedQuestions],
  (missed) => new Set(missed),
);

/** Every topic's progress, by sub-category id. */
export const selectTopicProgress = createSelector(
  [(state: WithProgress) => state.data.subCategories, selectAnsweredSet, selectMissedSet],
  (subCategories, answered, missed): Record<string, TopicProgress> =>
    Object.fromEntries(
      subCategories.map((s) => [s.id, getTopicProgress(s.questionIds, answered, missed)]),
    ),
);

/** Answers below which the passing probability means nothing yet. */
export const READINESS_MIN_ANSWERS = 50;

export interface AccuracyFigure {
  answers: number;
  /** Answers not missed, out of all answers, from 0 to 1. */
  accuracy: number;
}

export interface CategoryAccuracy extends AccuracyFigure {
  id: string;
  name: string;
}

export interface WeakTopic extends AccuracyFigure {
  subCategory: SubCategory;
}

export interface Readiness {
  answers: number;
  hasEnoughAnswers: boolean;
  categories: CategoryAccuracy[];
  weakestTopics: WeakTopic[];
}

function accuracyOf(
  ids: readonly string[],
  answered: readonly string[],
  missed: readonly string[],
) {
  const wanted = new Set(ids);
  const answers = answered.filter((id) => wanted.has(id)).length;
  const misses = missed.filter((id) => wanted.has(id)).length;
  // As in the passing probability: the share of recorded answers not missed.
  const accuracy = answers > 0 ? Math.max(0, answers - misses) / answers : 0;
  return { answers, accuracy };
}

/** What the passing probability rests on: the answers, the accuracy by category, the weakest topics. */
export function getReadiness(
  categories: readonly Category[],
  subCategories: readonly SubCategory[],
  answered: readonly string[],
  missed: readonly string[],
): Readiness {
  const byId = new Map(subCategories.map((s) => [s.id, s]));
  const categoryFigures = categories.map((category) => ({
    id: category.id,
    name: category.name,
    ...accuracyOf(
      category.subCategoryIds.flatMap((id) => byId.get(id)?.questionIds ?? []),
      answered,
      missed,
    ),
  }));
  const weakestTopics = subCategories
    .map((subCategory) => ({
      subCategory,
      ...accuracyOf(subCategory.questionIds, answered, missed),
    }))
    .filter((topic) => topic.answers > 0)
    // The lowest accuracy first; between equals, the topic with more answers behind it.
    .sort((a, b) => a.accuracy - b.accuracy || b.answers - a.answers)
    .slice(0, 2);
  return {
    answers: answered.length,
    hasEnoughAnswers: answered.length >= READINESS_MIN_ANSWERS,
    categories: categoryFigures,
    weakestTopics,
  };
}

export const selectReadiness = createSelector(
  [
    (state: WithProgress) => state.data.categories,
    (state: WithProgress) => state.data.subCategories,
    (state: WithProgress) => state.questions.questionsAnswered,
    (state: WithProgress) => state.questions.missedQuestions,
  ],
  getReadiness,
);

/** The fewest questions a day's goal asks for. */
export const DAILY_GOAL_MIN = 10;

export interface DailyGoal {
  /** Questions to answer today. */
  goal: number;
  /** Answers recorded today so far. */
  done: number;
  /** Bank questions not yet answered correctly. */
  remaining: number;
  /** Days to study, today included; the exam day itself counts as one. */
  studyDays: number;
  daysUntilTest: number;
}

/**
 * Today's goal: the questions not yet answered correctly, spread over the days left
 * before the exam (today included), never fewer than ten. Null without an exam ahead.
 */
export function getDailyGoal({
  questionIds,
  answered,
  missed,
  testDate,
  now,
  timeZone,
  answersToday,
}: {
  answersToday?: DailyAnswerCount;
  questionIds: readonly string[];
  answered: ReadonlySet<string>;
  missed: ReadonlySet<string>;
  testDate: string | null | undefined;
  now: number;
  timeZone: string;
}): DailyGoal | null {
  const daysUntilTest = getDaysUntilTest(testDate, now, timeZone);
  if (daysUntilTest === null) return null;
  const remaining = questionIds.filter((id) => !answered.has(id) || missed.has(id)).length;
  const studyDays = Math.max(1, daysUntilTest);
  // A count kept from an earlier day is none of today's.
  const done = answersToday?.day === calendarDateIn(now, timeZone) ? answersToday.count : 0;
  return {
    goal: Math.max(DAILY_GOAL_MIN, Math.ceil(remaining / studyDays)),
    done,
    remaining,
    studyDays,
    daysUntilTest,
  };
}

const selectBankIds = createSelector(
  [(state: WithProgress) => state.questions.allQuestions],
  (bank) => bank.map((q) => q.id),
);

type WithGoal = WithProgress & { user: { testDate: string | null } };

/** Today's goal for the stored exam date, where the user is now; null without an exam ahead. */
export const selectDailyGoal = createSelector(
  [
    selectBankIds,
    selectAnsweredSet,
    selectMissedSet,
    (state: WithGoal) => state.user.testDate,
    (state: WithGoal) => state.questions.answersToday,
    (_: WithGoal, now: number) => now,
    (_: WithGoal, _now: number, timeZone: string) => timeZone,
  ],
  (questionIds, answered, missed, testDate, answersToday, now, timeZone) =>
    getDailyGoal({ questionIds, answered, missed, testDate, answersToday, now, timeZone }),
);
