// What an option press costs to persist: the app's partitioned storage from an empty
// history and from a long one, against a plain persister that writes the whole state
// as one entry. Each press is an answer recorded and selected, then written out.
// Prints one line per measure, then the figures as JSON on the last line.
import { performance } from 'node:perf_hooks';

import { persistReducer, persistStore } from 'redux-persist';

import { CATALOGUE } from '../src/content/catalogue';
import type { Question } from '../src/content/types';
import { dataActions, initialDataState } from '../src/state/dataSlice';
import { createMemoryStorage } from '../src/state/persistence/memoryStorage';
import { whenRehydrated } from '../src/state/persistence/whenRehydrated';
import { questionsActions, type AnsweredQuestion } from '../src/state/questionsSlice';
import { buildStore, makePersistedStore, rootReducer, type AppStore } from '../src/state/store';

const QUIZZES = 20;
const PRESSES_PER_QUIZ = 10;
/** The long history: this many answers, of which the mock tests' are a part. */
const HISTORY_ANSWERS = 10_000;
const HISTORY_MOCK_TESTS = 30;
const MOCK_TEST_QUESTIONS = 24;

/** The shipped bank once it is complete; until then a generated one of the same size. */
function benchBank(): Question[] {
  if (CATALOGUE.questions.length >= 700) return CATALOGUE.questions;
  const words = 'the king parliament london battle church law vote court charter union flag'.split(
    ' ',
  );
  const text = (n: number, seed: number) =>
    Array.from({ length: n }, (_, i) => words[(seed * 7 + i * 3) % words.length]).join(' ');
  return Array.from({ length: 800 }, (_, i) => ({
    id: `rec${String(i).padStart(14, '0')}`,
    title: `${text(14, i)}?`,
    hint: text(16, i + 1),
    correctAnswerExplanation: text(40, i + 2),
    responseOptions: [0, 1, 2, 3].map((o) => ({ text: text(4, i + o), isCorrect: o === 0 })),
  }));
}

interface Subject {
  store: AppStore;
  flush(): Promise<void>;
  bytes(): number;
}

async function partitioned(): Promise<Subject> {
  const memory = createMemoryStorage();
  const app = makePersistedStore({ storage: memory.storage });
  await whenRehydrated(app.persistor);
  return { store: app.store, flush: app.flush, bytes: () => app.persistence.stats.bytesSerialized };
}

async function wholeState(): Promise<Subject> {
  let bytes = 0;
  const data = new Map<string, string>();
  const storage = {
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      bytes += value.length;
      data.set(key, value);
    },
    removeItem: async (key: string) => void data.delete(key),
  };
  const reducer = persistReducer({ key: 'root', version: 1, storage }, rootReducer);
  const store = buildStore(reducer as unknown as typeof rootReducer);
  const persistor = persistStore(store);
  await whenRehydrated(persistor);
  return { store, flush: () => persistor.flush(), bytes: () => bytes };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * Years of practice: the mock tests recorded whole, the rest answer by answer, about a
 * third of them wrong and never reviewed, so the missed list grows with the history.
 */
function recordHistory(store: AppStore, bank: Question[]) {
  const answer = (i: number): AnsweredQuestion => ({
    questionId: bank[(i * 7) % bank.length].id,
    isCorrect: i % 3 !== 0,
  });
  let recorded = 0;
  for (let test = 0; test < HISTORY_MOCK_TESTS; test++) {
    const items = Array.from({ length: MOCK_TEST_QUESTIONS }, (_, i) => answer(recorded + i));
    store.dispatch(questionsActions.addAnsweredQuestions(items));
    recorded += MOCK_TEST_QUESTIONS;
  }
  for (; recorded < HISTORY_ANSWERS; recorded++) {
    store.dispatch(questionsActions.addAnsweredQuestions([answer(recorded)]));
  }
}

async function measure(subject: Subject, bank: Question[], withHistory: boolean) {
  const { store } = subject;
  store.dispatch(dataActions.setData({ ...initialDataState, appVersion: 'bench' }));
  store.dispatch(questionsActions.setAllQuestions(bank));
  if (withHistory) recordHistory(store, bank);
  await subject.flush();
  const bytes: number[] = [];
  const times: number[] = [];
  const updates: number[] = [];
  for (let quiz = 0; quiz < QUIZZES; quiz++) {
    store.dispatch(
      questionsActions.setCurrentQuestions(bank.slice(quiz * 10, quiz * 10 + 10).map((q) => q.id)),
    );
    await subject.flush();
    for (let questionIdx = 0; questionIdx < PRESSES_PER_QUIZ; questionIdx++) {
      const question = store.getState().questions.currentQuestions[questionIdx];
      const before = subject.bytes();
      const start = performance.now();
      // An option press of a practice quiz: record the answer and select it, then write it.
      store.dispatch(
        questionsActions.addAnsweredQuestions([
          { questionId: question.id, isCorrect: questionIdx % 3 !== 0 },
        ]),
      );
      store.dispatch(questionsActions.setResponseSelected({ questionIdx, responseIdx: 1 }));
      const updated = performance.now();
      await subject.flush();
      updates.push(updated - start);
      times.push(performance.now() - updated);
      bytes.push(subject.bytes() - before);
    }
  }
  return { bytes: median(bytes), ms: median(times), updateMs: median(updates) };
}

const round = (ms: number) => Number(ms.toFixed(3));
const ROUNDS = 7;

/** Runs the measure, prints a line per figure, then the figures as JSON on the last line. */
async function main(log: (line: string) => void = console.log) {
  const bank = benchBank();
  const bankBytes = JSON.stringify(bank).length;
  // Rounds of both histories in turn, each on a fresh store, so that neither is favoured by
  // the warm-up or by the garbage the other leaves; the median of the rounds counts.
  const empty: Awaited<ReturnType<typeof measure>>[] = [];
  const long: typeof empty = [];
  await measure(await partitioned(), bank, true);
  for (let i = 0; i < ROUNDS; i++) {
    empty.push(await measure(await partitioned(), bank, false));
    long.push(await measure(await partitioned(), bank, true));
  }
  const summary = (runs: typeof empty) => ({
    bytes: median(runs.map((run) => run.bytes)),
    ms: median(runs.map((run) => run.ms)),
    updateMs: median(runs.map((run) => run.updateMs)),
  });
  const ours = summary(empty);
  const ours10k = summary(long);
  const baseline = await measure(await wholeState(), bank, false);
  const line = (name: string, figures: typeof ours) =>
    `${name}: ${figures.bytes} bytes serialised and ${figures.ms.toFixed(3)} ms to persist per press, ` +
    `after ${figures.updateMs.toFixed(3)} ms of state update (medians)`;
  log(`bank: ${bank.length} questions, ${(bankBytes / 1000).toFixed(0)} kB`);
  log(line('partitioned storage, empty history', ours));
  log(
    line(
      `partitioned storage, ${HISTORY_ANSWERS} answers (${HISTORY_MOCK_TESTS} mock tests among them)`,
      ours10k,
    ),
  );
  log(line('whole-state persister, empty history', baseline));
  log(
    JSON.stringify({
      bytesPerPress: ours.bytes,
      msPerPress: round(ours.ms),
      bytesPerPressAt10k: ours10k.bytes,
      msPerPressAt10k: round(ours10k.ms),
      msStateUpdatePerPress: round(ours.updateMs),
      msStateUpdatePerPressAt10k: round(ours10k.updateMs),
      baselineBytesPerPress: baseline.bytes,
      baselineMsPerPress: round(baseline.ms),
    }),
  );
}

void main();
