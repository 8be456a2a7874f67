import { PlaceholderScreen } from '../common/PlaceholderScreen';

export function StudyLinkScreen() {
  return <PlaceholderScreen title="Study" />;
}
