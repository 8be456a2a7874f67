import { Button } from '@brevanto/ui';
import { Stack } from 'expo-router';

import { SummaryScreen } from '../flows/summary/SummaryScreen';
import { navigation } from '../navigation';

export function PracticeSummaryScreen() {
  return (
    <>
      <Stack.Screen options={{ title: 'Practice results' }} />
      <SummaryScreen
        buttons={
          <>
            <Button
              text="View incorrect answers"
              onPress={() => navigation.navigateTo('/review')}
            />
            <Button text="Done" variant="secondary" onPress={() => navigation.navigateTo('/')} />
          </>
        }
      />
    </>
  );
}
