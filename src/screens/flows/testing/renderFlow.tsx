import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ThemeColorsProvider } from '@brevanto/ui';

import { EXAM_SETTINGS } from '../../../content/examSettings';
import type { AppConfig } from '../../../content/types';
import type { CurrentQuestion, QuestionsState } from '../../../state';
import { makeStore, type RootState } from '../../../state/store';
import { initialQuestionsState } from '../../../state/questionsSlice';
import { makeQuestion } from '../../../state/testing/fixtures';

const Empty = () => null;

// The shipped exam: 24 questions, 45 minutes, 75 % to pass.
const CONFIG: AppConfig = {
  ...EXAM_SETTINGS,
  welcomeSplashScreen: 1,
  heroBackgroundImage: 1,
  heroSwirlImage: 1,
  testModeImage: 1,
};

/** A current question made from the fixture bank, with option `selected` chosen. */
export function currentQuestion(id: string, selected?: number): CurrentQuestion {
  const question = makeQuestion(id);
  return {
    ...question,
    responseOptions: question.responseOptions.map((o, i) => ({ ...o, isSelected: i === selected })),
  };
}

/**
 * Renders the app's routes (those given, over empty tabs) at `initialUrl` against a
 * fresh store holding the given questions state and the shipped exam configuration.
 */
export function renderFlow(
  routes: Record<string, ComponentType>,
  initialUrl: string,
  questions: Partial<QuestionsState> = {},
) {
  const store = makeStore({
    questions: { ...initialQuestionsState, ...questions },
    data: { ...makeStore().getState().data, config: CONFIG },
  } as Partial<RootState>);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeColorsProvider>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          {children}
        </SafeAreaProvider>
      </ThemeColorsProvider>
    </Provider>
  );
  const result = renderRouter(
    {
      '(tabs)/_layout': { default: Empty },
      '(tabs)/index': Empty,
      '(tabs)/review': Empty,
      '(tabs)/test': Empty,
      ...routes,
    },
    { initialUrl, wrapper },
  );
  return { ...result, store };
}
