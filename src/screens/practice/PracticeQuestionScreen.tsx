import { PlaceholderScreen } from '../common/PlaceholderScreen';

export function PracticeQuestionScreen() {
  return <PlaceholderScreen title="Practice question" />;
}
