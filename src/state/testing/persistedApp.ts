/*
 * Builds persisted stores for tests over in-memory storage. One helper opens a store on a given
 * storage and waits for rehydration; the other calls it with fresh storage, dispatches sample
 * data, user and question progress, then flushes. Because storage is passed in separately, a
 * second store can be started over what the first one wrote.
 */
import { dataActions, initialDataState } from '../dataSlice';
import { createMemoryStorage } from '../persistence/memoryStorage';
import { whenRehydrated } from '../persistence/whenRehydrated';
import { questionsActions } from '../questionsSlice';
import { makePersistedStore, type StoreOptions } from '../store';
import { userActions } from '../userSlice';
import { makeBank } from './fixtures';

type Storage = ReturnType<typeof createMemoryStorage>['storage'];

/** A persisted store over `storage`, once it has read its record back. */
export async function start(storage: Storage, options: StoreOptions = {}) {
  // The options are spread last, so a caller's value for the same key replaces the short delays
  // set here.
  const app = makePersistedStore({ storage, batchMs: 5, retryMs: 5, ...options });
  await whenRehydrated(app.persistor);
  return app;
}

export const bank = makeBank(800);

export const loadedData = {
  ...initialDataState,
  appVersion: '1.0.0',
  categories: [{ id: 'c', name: 'C', subCategoryIds: [] }],
};

/** A store that has loaded the bank and recorded a little progress, flushed to storage. */
export async function usedApp(options: StoreOptions = {}) {
  const memory = createMemoryStorage();
  const app = await start(memory.storage, options);
  const { dispatch } = app.store;
  dispatch(dataActions.setData(loadedData));
  dispatch(questionsActions.setAllQuestions(bank));
  dispatch(userActions.setUser({ id: 'u1', testDate: '2027-05-01', timezone: 'Europe/London' }));
  dispatch(questionsActions.setCurrentQuestions(['q1', 'q2', 'q3']));
  dispatch(questionsActions.setResponseSelected({ questionIdx: 1, responseIdx: 2 }));
  dispatch(questionsActions.addAnsweredQuestions([{ questionId: 'q1', isCorrect: false }]));
  dispatch(questionsActions.setTestEndTimestamp(1_900_000_000_000));
  // Awaited so that the returned memory can be read, or reopened with start, straight away.
  await app.flush();
  return { memory, app };
}

/** The record's manifest as stored. */
export const manifestOf = (data: Map<string, string>) => JSON.parse(data.get('root')!);
