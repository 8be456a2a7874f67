import { PlaceholderScreen } from '../common/PlaceholderScreen';

export function ReviewPracticeQuestionScreen() {
  return <PlaceholderScreen title="Review question" />;
}
