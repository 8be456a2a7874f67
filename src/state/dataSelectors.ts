import { createSelector } from '@reduxjs/toolkit';

import type { SubCategory } from '../content/types';
import type { DataState } from './dataSlice';

type WithData = { data: DataState };

export interface CategoryCarouselEntry {
  id: string;
  title: string;
  subCategories: SubCategory[];
}

/**
 * One carousel per category, in content order, with the category's sub-categories in the
 * order of the sub-category list; ids that name no sub-category are skipped.
 */
export const selectCategoryCarousels = createSelector(
  [(state: WithData) => state.data.categories, (state: WithData) => state.data.subCategories],
  (categories, subCategories): CategoryCarouselEntry[] =>
    categories.map((category) => {
      const listed = new Set(category.subCategoryIds);
      return {
        id: category.id,
        title: category.name,
        subCategories: subCategories.filter((s) => listed.has(s.id)),
      };
    }),
);

/** The number of correct answers a mock exam needs: the passing grade of the questions, rounded up. */
export function getPassCount(passingGrade: number, totalQuestions: number): number {
  return Math.ceil((passingGrade / 100) * totalQuestions);
}
