import { Button } from '@brevanto/ui';

import { questionsActions, useAppDispatch } from '../../state';
import { useAppStore } from '../../state/hooks';
import { SummaryScreen } from '../flows/summary/SummaryScreen';
import { navigation } from '../navigation';
import { ScreenTitle } from '../common/ScreenTitle';

export function TestSummaryScreen() {
  const store = useAppStore();
  const dispatch = useAppDispatch();

  // A new attempt at the same questions, reshuffled, with the full time.
  const tryAgain = () => {
    const { questions, data } = store.getState();
    const minutes = data.config?.testDuration ?? 0;
    dispatch(questionsActions.setCurrentQuestions(questions.currentQuestions.map((q) => q.id)));
    dispatch(questionsActions.setTestEndTimestamp(Date.now() + minutes * 60_000));
    // Back to the Test tab first, so the old attempt's screens close with the summary.
    navigation.navigateTo('/test');
    navigation.push('/test/questions/0');
  };

  return (
    <>
      <ScreenTitle title="Test results" />
      <SummaryScreen
        buttons={
          <>
            <Button text="Try again" onPress={tryAgain} />
            <Button
              text="Done"
              variant="secondary"
              onPress={() => navigation.navigateTo('/test')}
            />
          </>
        }
      />
    </>
  );
}
