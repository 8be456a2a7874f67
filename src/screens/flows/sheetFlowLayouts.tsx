import { PracticeQuestionsLayout } from '../practice/PracticeQuestionsLayout';
import { ReviewQuestionsLayout } from '../review/ReviewQuestionsLayout';
import { SavedQuestionsLayout } from '../saved/SavedQuestionsLayout';
import { SheetHost } from './SheetHost';

// The flows whose footer offers the hint sheet, each inside the sheet's host. This module
// and the sheet's libraries load only when one of the flows is first opened.
export function PracticeQuestionsLayoutWithSheet() {
  return (
    <SheetHost>
      <PracticeQuestionsLayout />
    </SheetHost>
  );
}

export function ReviewQuestionsLayoutWithSheet() {
  return (
    <SheetHost>
      <ReviewQuestionsLayout />
    </SheetHost>
  );
}

export function SavedQuestionsLayoutWithSheet() {
  return (
    <SheetHost>
      <SavedQuestionsLayout />
    </SheetHost>
  );
}
