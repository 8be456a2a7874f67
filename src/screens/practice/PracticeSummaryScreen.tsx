/*
 * Frames the shared summary with a title and two ways out, the review screen or the root path. The
 * summary takes no results as props here, so this screen decides just the heading and the buttons.
 */
import { Button } from '@brevanto/ui';

import { SummaryScreen } from '../flows/summary/SummaryScreen';
import { navigation } from '../navigation';
import { ScreenTitle } from '../common/ScreenTitle';

export function PracticeSummaryScreen() {
  return (
    <>
      <ScreenTitle title="Practice results" />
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
