import type { ExamTheme, KitExamConfig, KitState } from '@brevanto/ui';

import type { AppConfig, ConfigTheme } from '../content/types';
import type { RootState } from './store';

// The kit declares its own copy of what it reads from the store, so that it does not depend
// on the app. These checks stop the two from drifting apart: each fails to compile when the
// app's state, configuration or theme no longer gives the kit a field it reads, under its
// name and type (the kit's fields are optional for a partial configuration, the app's are not).
type Expect<T extends true> = T;
type Fits<Actual, Wanted> = [Actual] extends [Wanted] ? true : false;

export type AppFitsKit = [
  Expect<Fits<RootState, KitState>>,
  Expect<Fits<AppConfig, Required<KitExamConfig>>>,
  Expect<Fits<ConfigTheme, Required<ExamTheme>>>,
];
