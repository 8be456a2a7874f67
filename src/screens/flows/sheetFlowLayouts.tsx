import { PracticeQuestionsLayout } from '../practice/PracticeQuestionsLayout';
import { ReviewQuestionsLayout } from '../review/ReviewQuestionsLayout';
import { SheetHost } from './SheetHost';

// The two flows whose footer offers the hint sheet, each inside the sheet's host. This module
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
