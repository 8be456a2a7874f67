import { PlaceholderScreen } from '../common/PlaceholderScreen';

export function TestQuestionScreen() {
  return <PlaceholderScreen title="Test question" />;
}
