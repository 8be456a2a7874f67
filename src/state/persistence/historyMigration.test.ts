/*
 * Checks that the mock test history joins older records and survives restarts and damage. Each
 * test fills a persisted store, flushes it to a storage held in memory, may alter the stored texts
 * by hand, and starts a new store on the same memory to see what it restores. Altering has to
 * follow the flush, because the manifest that names the entries exists only once something is
 * committed.
 */
import { historyActions, initialHistoryState, type MockResult } from '../historySlice';
import { questionsActions } from '../questionsSlice';
import { makePersistedStore, PERSIST_VERSION } from '../store';
import { makeBank } from '../testing/fixtures';
import { userActions } from '../userSlice';
import { createMemoryStorage } from './memoryStorage';
import { whenRehydrated } from './whenRehydrated';

type Memory = ReturnType<typeof createMemoryStorage>;

/**
 * The state holds what was stored only after rehydration, so no test may read it or dispatch
 * before this resolves.
 */
async function start(storage: Memory['storage']) {
  const app = makePersistedStore({ storage, batchMs: 5 });
  await whenRehydrated(app.persistor);
  return app;
}

/**
 * The figures agree with one another: 20 of 24 is 83.3 %, kept as 83, and `finishedAt` lies
 * 600,000 ms, or ten minutes, before `testEndTimestamp`.
 */
const RESULT: MockResult = {
  finishedAt: 1_767_000_000_000,
  testEndTimestamp: 1_767_000_600_000,
  correct: 20,
  total: 24,
  percentage: 83,
  isPassed: true,
  timeUsedMs: 2_100_000,
  isTimedOut: false,
};

async function usedApp() {
  const memory = createMemoryStorage();
  const app = await start(memory.storage);
  app.store.dispatch(questionsActions.setAllQuestions(makeBank(20)));
  app.store.dispatch(userActions.setUser({ id: 'u1', testDate: null, timezone: 'Europe/London' }));
  app.store.dispatch(
    questionsActions.addAnsweredQuestions([{ questionId: 'q1', isCorrect: false }]),
  );
  await app.flush();
  return { memory, app };
}

const manifestOf = (memory: Memory) => JSON.parse(memory.data.get('root')!);

/** Rewrites the stored record as the app wrote it before it kept a mock history. */
function asRecordWithoutHistory(memory: Memory) {
  // This is a parsed copy, so removing the name takes effect only when the manifest is stored
  // again at the end.
  const manifest = manifestOf(memory);
  memory.data.delete(manifest.entries.history);
  delete manifest.entries.history;
  memory.data.set(
    manifest.entries._persist,
    JSON.stringify({ version: PERSIST_VERSION - 1, rehydrated: true }),
  );
  memory.data.set('root', JSON.stringify(manifest));
}

describe('a record written before the mock history', () => {
  it('is read back whole, with an empty history, and written back with it', async () => {
    const { memory, app } = await usedApp();
    // Taken from the running store, which later edits to the stored texts do not reach.
    const before = app.store.getState();
    asRecordWithoutHistory(memory);

    const restarted = await start(memory.storage);
    const state = restarted.store.getState();
    expect(state.history).toEqual(initialHistoryState);
    expect(state.user).toEqual(before.user);
    expect(state.saved).toEqual(before.saved);
    expect(state.questions.questionsAnswered).toEqual(['q1']);
    expect(state.questions.allQuestions).toHaveLength(20);

    restarted.store.dispatch(historyActions.recordMockResult(RESULT));
    await restarted.flush();
    const manifest = manifestOf(memory);
    // The new commit gives a rewritten entry a new key, so the version is looked up through the
    // manifest read after the flush.
    expect(JSON.parse(memory.data.get(manifest.entries._persist)!).version).toBe(PERSIST_VERSION);
    expect((await start(memory.storage)).store.getState().history.mockResults).toEqual([RESULT]);
  });
});

describe('the mock history', () => {
  it('survives a restart', async () => {
    const { memory, app } = await usedApp();
    app.store.dispatch(historyActions.recordMockResult(RESULT));
    await app.flush();
    expect((await start(memory.storage)).store.getState().history.mockResults).toEqual([RESULT]);
  });

  it('is not written again by an option press', async () => {
    const { memory, app } = await usedApp();
    app.store.dispatch(historyActions.recordMockResult(RESULT));
    await app.flush();
    const historyEntry = manifestOf(memory).entries.history;
    app.store.dispatch(questionsActions.setCurrentQuestions(['q1', 'q2']));
    app.store.dispatch(questionsActions.setResponseSelected({ questionIdx: 0, responseIdx: 1 }));
    await app.flush();
    // An entry's key ends in the number of the commit that wrote it. Had the press rewritten the
    // history, `root:history:2`, say, would have become `root:history:3`; an unchanged key means
    // an unchanged entry.
    expect(manifestOf(memory).entries.history).toBe(historyEntry);
  });

  // Each row gives a name, the damaged entry and the results expected back. The undefined end
  // disappears in JSON.stringify, so that result is stored without the field. The bad result comes
  // first in one row and last in another, and the good one is kept either way.
  it.each([
    ['results that are not a list', { mockResults: {} }, []],
    [
      'a result with a score that is not a number',
      { mockResults: [{ ...RESULT, percentage: 'high' }, RESULT] },
      [RESULT],
    ],
    [
      'a result without its end',
      { mockResults: [RESULT, { ...RESULT, testEndTimestamp: undefined }] },
      [RESULT],
    ],
  ])('with %s keeps the results that fit and the rest of the record', async (_, damaged, kept) => {
    const { memory, app } = await usedApp();
    app.store.dispatch(historyActions.recordMockResult(RESULT));
    await app.flush();
    // The text is replaced under the key the manifest already names, so only this part is damaged.
    memory.data.set(manifestOf(memory).entries.history, JSON.stringify(damaged));

    const state = (await start(memory.storage)).store.getState();
    expect(state.history.mockResults).toEqual(kept);
    expect(state.user.id).toBe('u1');
    expect(state.questions.questionsAnswered).toEqual(['q1']);
  });
});
