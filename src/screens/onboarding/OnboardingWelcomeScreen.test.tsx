/*
 * Checks the rounding of the question count on its own, then the welcome screen rendered with
 * routes and a store. The screen is drawn once with a loaded bank and once without preloaded
 * state, to tell the store's figures from the shipped ones.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CONFIG } from '../../content/config';
import { makeBank } from '../../state/testing/fixtures';
import { renderWithProviders } from '../../state/testing/renderWithProviders';
import { initialDataState } from '../../state/dataSlice';
import { initialQuestionsState } from '../../state/questionsSlice';
import { OnboardingWelcomeScreen, questionCountFigure } from './OnboardingWelcomeScreen';

describe('questionCountFigure', () => {
  // The count is floored, not rounded to the nearest: 797 / 100 gives 7, hence 700+, and a bank
  // below one hundred reads 0+.
  it.each([
    [797, '700+'],
    [800, '800+'],
    [99, '0+'],
    [0, '0+'],
  ])('%i questions read %s', (count, figure) => {
    expect(questionCountFigure(count)).toBe(figure);
  });
});

describe('OnboardingWelcomeScreen', () => {
  const routes = {
    'onboarding/index': OnboardingWelcomeScreen,
    'onboarding/test-date': () => null,
  };

  // A bank of 250 reads 200+, which differs from the shipped 700+, so a pass proves that the
  // figure came from the store.
  it('sells the app with the bank’s size and leads to the date', () => {
    const { getPathname } = renderWithProviders(routes, {
      initialUrl: '/onboarding',
      preloadedState: {
        data: { ...initialDataState, config: CONFIG },
        questions: { ...initialQuestionsState, allQuestions: makeBank(250) },
      },
    });
    expect(screen.getByRole('header')).toHaveTextContent('Pass your Life in the UK Test');
    expect(screen.getByText('200+ practice questions')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: "Let's go" }));
    expect(getPathname()).toBe('/onboarding/test-date');
  });

  // Nothing is preloaded, so the heading and the count come from the fallbacks; the text holds
  // while the shipped count lies between 700 and 799.
  it('shows the shipped figures while the content is still being read in', () => {
    renderWithProviders(routes, { initialUrl: '/onboarding' });
    expect(screen.getByRole('header')).toHaveTextContent('Pass your Life in the UK Test');
    expect(screen.getByText('700+ practice questions')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: "Let's go" })).toBeOnTheScreen();
  });
});
