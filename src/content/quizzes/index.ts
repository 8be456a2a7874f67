import type { QuizSource } from '../types';
import starterHistory from './00-starter-history.json';
import starterValues from './00-starter-values.json';

/** Every quiz file by its name; the bundler needs each import spelt out. */
export const QUIZ_FILES: Record<string, QuizSource> = {
  '00-starter-values': starterValues,
  '00-starter-history': starterHistory,
};
