/*
 * Renders the history card on a store filled with made-up results, and checks its absence, its
 * bars and the wording it gives to screen readers.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { MockResult } from '../../state/historySlice';
import { makeStore } from '../../state/store';
import { MockHistoryCard } from './MockHistoryCard';

/**
 * The card keys its bars by the end timestamp, so results in one test need different values of n.
 * The pass flag uses the same mark of 75 that the card is given below.
 */
const result = (n: number, percentage: number): MockResult => ({
  finishedAt: n,
  testEndTimestamp: n,
  correct: 0,
  total: 24,
  percentage,
  isPassed: percentage >= 75,
  timeUsedMs: 0,
  isTimedOut: false,
});

function renderCard(mockResults: MockResult[]) {
  return render(
    <Provider store={makeStore({ history: { mockResults } })}>
      <MockHistoryCard passingGrade={75} />
    </Provider>,
  );
}

describe('MockHistoryCard', () => {
  it('is absent before the first mock test', () => {
    renderCard([]);
    expect(screen.queryByTestId('mock-history')).toBeNull();
  });

  it('draws a bar per recent test and says the figures in words', () => {
    renderCard([result(1, 50), result(2, 92), result(3, 79)]);
    expect(screen.getAllByTestId('mock-history-bar')).toHaveLength(3);
    expect(
      screen.getByLabelText(
        'Scores of your last 3 mock tests, oldest first: 50%, 92%, 79%. Pass mark 75%.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Best: 92%')).toBeOnTheScreen();
    // (50 + 92 + 79) / 3 is 73.67, shown as 74.
    expect(screen.getByLabelText('Average: 74%')).toBeOnTheScreen();
    expect(screen.getByLabelText('Passed: 2 of 3')).toBeOnTheScreen();
  });
});
