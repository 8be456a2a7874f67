import { Redirect } from 'expo-router';

import { useAppSelector } from '../../state';
import { TabHomeScreen } from '../common/TabHomeScreen';
import { PracticeScreenPrompts } from '../prompts/PracticeScreenPrompts';

export function PracticeScreen() {
  const userId = useAppSelector((state) => state.user.id);
  // A user without a backend identifier has not finished onboarding.
  if (!userId) return <Redirect href="/onboarding" />;
  return (
    <>
      <TabHomeScreen title="Practice" />
      <PracticeScreenPrompts />
    </>
  );
}
