import { RevealedAnswerFlowLayout } from '../flows/RevealedAnswerFlowLayout';
import { navigation } from '../navigation';

// Going through saved questions changes no progress: every way out returns to Review.
const exitSavedFlow = () => navigation.navigateTo('/review');

/** The saved questions, one by one, the answer shown at the first press. */
export function SavedQuestionsLayout() {
  return <RevealedAnswerFlowLayout questionsPath="/saved/questions" onExit={exitSavedFlow} />;
}
