import { TabHomeScreen } from '../common/TabHomeScreen';

export function StudyScreen() {
  return <TabHomeScreen title="Study" />;
}
