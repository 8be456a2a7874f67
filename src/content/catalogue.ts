import categorySources from './categories.json';
import { QUIZ_FILES } from './quizzes';
import type { Category, CategorySource, Question, QuizSource, SubCategory } from './types';

/** A sub-category before its picture is attached; `slug` names its content file. */
export type SubCategoryEntry = Omit<SubCategory, 'image'> & { slug: string };

export interface Catalogue {
  categories: Category[];
  subCategories: SubCategoryEntry[];
  questions: Question[];
}

/**
 * Builds the categories, sub-categories and bank from the content files. The
 * order of the sub-categories is the order of the categories' quizzes, and the
 * bank lists each quiz's questions in turn.
 */
export function assembleCatalogue(
  categories: CategorySource[],
  quizzes: Record<string, QuizSource>,
): Catalogue {
  const subCategories: SubCategoryEntry[] = [];
  const questions: Question[] = [];
  const result = categories.map((category) => {
    const subCategoryIds = category.quizzes.map((slug) => {
      const quiz = quizzes[slug];
      if (!quiz) throw new Error(`Category "${category.name}" names a missing quiz file "${slug}"`);
      subCategories.push({
        id: quiz.id,
        name: quiz.name,
        subtitle: quiz.subtitle,
        questionIds: quiz.questions.map((q) => q.id),
        slug,
      });
      questions.push(...quiz.questions);
      return quiz.id;
    });
    return { id: category.id, name: category.name, subCategoryIds };
  });
  return { categories: result, subCategories, questions };
}

export const CATALOGUE = assembleCatalogue(categorySources as CategorySource[], QUIZ_FILES);
