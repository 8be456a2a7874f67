import { TabHomeScreen } from '../common/TabHomeScreen';

export function ReviewScreen() {
  return <TabHomeScreen title="Review" heroOptions={{ withFixedHeight: false }} />;
}
