import { lazy, Suspense } from 'react';

// The bottom sheet and its gesture and animation libraries are over a megabyte of script that
// no screen of the start needs: the flows that use them come in a chunk of their own.
export const loadSheetFlowLayouts = () => import('./sheetFlowLayouts');

const Practice = lazy(() =>
  loadSheetFlowLayouts().then((module) => ({ default: module.PracticeQuestionsLayoutWithSheet })),
);
const Review = lazy(() =>
  loadSheetFlowLayouts().then((module) => ({ default: module.ReviewQuestionsLayoutWithSheet })),
);
const Saved = lazy(() =>
  loadSheetFlowLayouts().then((module) => ({ default: module.SavedQuestionsLayoutWithSheet })),
);

export function PracticeQuestionsLayout() {
  return (
    <Suspense fallback={null}>
      <Practice />
    </Suspense>
  );
}

export function ReviewQuestionsLayout() {
  return (
    <Suspense fallback={null}>
      <Review />
    </Suspense>
  );
}

export function SavedQuestionsLayout() {
  return (
    <Suspense fallback={null}>
      <Saved />
    </Suspense>
  );
}
