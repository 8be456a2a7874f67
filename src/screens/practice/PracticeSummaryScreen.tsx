import { PlaceholderScreen } from '../common/PlaceholderScreen';

export function PracticeSummaryScreen() {
  return <PlaceholderScreen title="Practice summary" />;
}
