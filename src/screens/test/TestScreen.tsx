import { TabHomeScreen } from '../common/TabHomeScreen';

export function TestScreen() {
  return <TabHomeScreen title="Test" heroOptions={{ withSwirl: false }} />;
}
