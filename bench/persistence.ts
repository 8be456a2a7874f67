// Compares what an option press costs to persist: the app's partitioned storage
// against a plain persister that writes the whole state as one entry.
// Prints one line per persister, then the figures as JSON on the last line.
import { performance } from 'node:perf_hooks';

import { persistReducer, persistStore } from 'redux-persist';

import { CATALOGUE } from '../src/content/catalogue';
import type { Question } from '../src/content/types';
import { dataActions, initialDataState } from '../src/state/dataSlice';
import { createMemoryStorage } from '../src/state/persistence/memoryStorage';
import { whenRehydrated } from '../src/state/persistence/whenRehydrated';
import { questionsActions } from '../src/state/questionsSlice';
import { buildStore, makePersistedStore, rootReducer, type AppStore } from '../src/state/store';

const QUIZZES = 20;
const PRESSES_PER_QUIZ = 10;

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

async function measure(subject: Subject, bank: Question[]) {
  const { store } = subject;
  store.dispatch(dataActions.setData({ ...initialDataState, appVersion: 'bench' }));
  store.dispatch(questionsActions.setAllQuestions(bank));
  await subject.flush();
  const bytes: number[] = [];
  const times: number[] = [];
  for (let quiz = 0; quiz < QUIZZES; quiz++) {
    store.dispatch(
      questionsActions.setCurrentQuestions(bank.slice(quiz * 10, quiz * 10 + 10).map((q) => q.id)),
    );
    await subject.flush();
    for (let questionIdx = 0; questionIdx < PRESSES_PER_QUIZ; questionIdx++) {
      const question = store.getState().questions.currentQuestions[questionIdx];
      const before = subject.bytes();
      const start = performance.now();
      // An option press of a practice quiz: record the answer and select it.
      store.dispatch(
        questionsActions.addAnsweredQuestions([
          { questionId: question.id, isCorrect: questionIdx % 3 !== 0 },
        ]),
      );
      store.dispatch(questionsActions.setResponseSelected({ questionIdx, responseIdx: 1 }));
      await subject.flush();
      times.push(performance.now() - start);
      bytes.push(subject.bytes() - before);
    }
  }
  return { bytes: median(bytes), ms: median(times) };
}

async function main() {
  const bank = benchBank();
  const bankBytes = JSON.stringify(bank).length;
  const ours = await measure(await partitioned(), bank);
  const baseline = await measure(await wholeState(), bank);
  console.log(`bank: ${bank.length} questions, ${(bankBytes / 1000).toFixed(0)} kB`);
  console.log(
    `partitioned storage: ${ours.bytes} bytes serialised per press, ${ours.ms.toFixed(3)} ms per press (median)`,
  );
  console.log(
    `whole-state persister: ${baseline.bytes} bytes serialised per press, ${baseline.ms.toFixed(3)} ms per press (median)`,
  );
  console.log(
    JSON.stringify({
      bytesPerPress: ours.bytes,
      msPerPress: Number(ours.ms.toFixed(3)),
      baselineBytesPerPress: baseline.bytes,
      baselineMsPerPress: Number(baseline.ms.toFixed(3)),
    }),
  );
}

void main();
