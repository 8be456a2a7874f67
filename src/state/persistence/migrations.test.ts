/*
 * Checks that a record from before saved questions and problem reports is read back whole, and
 * that damage to one of those parts leaves the others alone. Each test fills a persisted store and
 * flushes it, rewrites the stored texts as an older or damaged record, then starts a second store
 * on the same memory. The two stores share only that memory, so whatever the second one holds came
 * through storage and the migrations.
 */
import { feedbackActions, initialFeedbackState, type ProblemReport } from '../feedbackSlice';
import { initialQuestionsState, questionsActions } from '../questionsSlice';
import { initialSavedState, savedActions } from '../savedSlice';
import { makePersistedStore, PERSIST_VERSION } from '../store';
import { makeBank } from '../testing/fixtures';
import { userActions } from '../userSlice';
import { createMemoryStorage } from './memoryStorage';
import { whenRehydrated } from './whenRehydrated';

type Storage = ReturnType<typeof createMemoryStorage>;

/**
 * The short batch keeps waiting writes brief, and waiting for rehydration ensures that the state
 * returned is the restored one.
 */
async function start(storage: Storage['storage']) {
  const app = makePersistedStore({ storage, batchMs: 5 });
  await whenRehydrated(app.persistor);
  return app;
}

const REPORT: ProblemReport = {
  reportId: '0b7a3c1e-5d2f-4a8b-9c6d-7e8f9a0b1c2d',
  questionId: 'q3',
  kind: 'typo',
  note: 'Parliment',
  appVersion: '1.0.0',
  contentVersion: '1.0.0',
};

/**
 * The closing flush commits the manifest and entries that the tests go on to look up and alter.
 */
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

const manifestOf = (memory: Storage) => JSON.parse(memory.data.get('root')!);

/** Rewrites the stored record as the app wrote it before saved questions and reports. */
function asTodaysRecord(memory: Storage) {
  const manifest = manifestOf(memory);
  // Both the text and its name in the manifest go, so the part is absent from the record rather
  // than named but unreadable.
  for (const name of ['saved', 'feedback']) {
    memory.data.delete(manifest.entries[name]);
    delete manifest.entries[name];
  }
  const persistKey = manifest.entries._persist;
  // Version 1 lies below every migration, so those for 2, 3 and 4 apply. The history and the day's
  // count are still in this record, and the migrations keep a value that is present.
  memory.data.set(persistKey, JSON.stringify({ version: 1, rehydrated: true }));
  memory.data.set('root', JSON.stringify(manifest));
}

describe('the record of the app as it was, read by this one', () => {
  it('is read back whole, with no saved questions and no reports waiting', async () => {
    const { memory, app } = await usedApp();
    asTodaysRecord(memory);

    const restarted = await start(memory.storage);
    const state = restarted.store.getState();
    expect(state.saved).toEqual(initialSavedState);
    expect(state.feedback).toEqual(initialFeedbackState);
    // The first store is untouched by the rewriting, so its state still tells what should come
    // back.
    expect(state.user).toEqual(app.store.getState().user);
    expect(state.questions.questionsAnswered).toEqual(['q1']);
    expect(state.questions.allQuestions).toHaveLength(20);
  });

  it('is written back at the new version with the new parts', async () => {
    const { memory } = await usedApp();
    asTodaysRecord(memory);
    const restarted = await start(memory.storage);
    // A change is needed here, as the flush writes only what is waiting; the entry checked below
    // then holds this one saved id.
    restarted.store.dispatch(savedActions.toggleSavedQuestion('q2'));
    await restarted.flush();

    const manifest = manifestOf(memory);
    expect(JSON.parse(memory.data.get(manifest.entries._persist)!).version).toBe(PERSIST_VERSION);
    expect(JSON.parse(memory.data.get(manifest.entries.saved)!)).toEqual({ questionIds: ['q2'] });
  });
});

describe('saved questions and waiting reports', () => {
  it('survive a restart', async () => {
    const { memory, app } = await usedApp();
    app.store.dispatch(savedActions.toggleSavedQuestion('q4'));
    app.store.dispatch(feedbackActions.reportQueued(REPORT));
    await app.flush();

    const state = (await start(memory.storage)).store.getState();
    expect(state.saved.questionIds).toEqual(['q4']);
    expect(state.feedback.pendingReports).toEqual([REPORT]);
  });

  // Each row names the damage, the part it goes into and the text stored for that part. Every row
  // is valid JSON of the wrong shape, so it is the check of the part's shape that has to catch it,
  // not the parsing.
  it.each([
    ['saved questions that are not a list', 'saved', { questionIds: 'q4' }],
    ['a saved id that is not a text', 'saved', { questionIds: [4] }],
    ['a report without its id', 'feedback', { pendingReports: [{ ...REPORT, reportId: 1 }] }],
    ['reports that are not a list', 'feedback', { pendingReports: {} }],
  ])('with %s start that part afresh and keep the rest', async (_name, part, damaged) => {
    const { memory, app } = await usedApp();
    app.store.dispatch(savedActions.toggleSavedQuestion('q4'));
    app.store.dispatch(feedbackActions.reportQueued(REPORT));
    await app.flush();
    memory.data.set(manifestOf(memory).entries[part], JSON.stringify(damaged));

    const state = (await start(memory.storage)).store.getState();
    // Only the damaged part is emptied: with `part` as 'saved' the ids are [] and the report is
    // still waiting, with 'feedback' it is the other way round.
    expect(state.saved.questionIds).toEqual(part === 'saved' ? [] : ['q4']);
    expect(state.feedback.pendingReports).toEqual(part === 'feedback' ? [] : [REPORT]);
    expect(state.questions.questionsAnswered).toEqual(['q1']);
    // Guards against the progress having been reset along with the damaged part.
    expect(state.questions).not.toEqual(initialQuestionsState);
  });
});
