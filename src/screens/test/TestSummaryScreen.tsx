import { PlaceholderScreen } from '../common/PlaceholderScreen';

export function TestSummaryScreen() {
  return <PlaceholderScreen title="Test summary" />;
}
