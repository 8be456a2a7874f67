import { dataActions, initialDataState } from '../dataSlice';
import { initialQuestionsState, questionsActions } from '../questionsSlice';
import { makePersistedStore } from '../store';
import { makeBank } from '../testing/fixtures';
import { initialUserState, userActions } from '../userSlice';
import { createMemoryStorage } from './memoryStorage';
import { whenRehydrated } from './whenRehydrated';

jest.spyOn(console, 'warn').mockImplementation(() => {});

async function start(storage: ReturnType<typeof createMemoryStorage>['storage']) {
  const app = makePersistedStore({ storage, batchMs: 5 });
  await whenRehydrated(app.persistor);
  return app;
}

const bank = makeBank(800);
const loadedData = {
  ...initialDataState,
  appVersion: '1.0.0',
  categories: [{ id: 'c', name: 'C', subCategoryIds: [] }],
};

/** A store that has loaded the bank and recorded a little progress, flushed to storage. */
async function usedApp() {
  const memory = createMemoryStorage();
  const app = await start(memory.storage);
  const { dispatch } = app.store;
  dispatch(dataActions.setData(loadedData));
  dispatch(questionsActions.setAllQuestions(bank));
  dispatch(userActions.setUser({ id: 'u1', testDate: '2027-05-01', timezone: 'Europe/London' }));
  dispatch(questionsActions.setCurrentQuestions(['q1', 'q2', 'q3']));
  dispatch(questionsActions.setResponseSelected({ questionIdx: 1, responseIdx: 2 }));
  dispatch(questionsActions.addAnsweredQuestions([{ questionId: 'q1', isCorrect: false }]));
  dispatch(questionsActions.setTestEndTimestamp(1_900_000_000_000));
  await app.flush();
  return { memory, app };
}

const manifestOf = (data: Map<string, string>) => JSON.parse(data.get('root')!);

describe('the persisted record', () => {
  it('starts from the initial state when nothing is stored', async () => {
    const { storage } = createMemoryStorage();
    const { store } = await start(storage);
    const { user, questions, data } = store.getState();
    expect({ user, questions, data }).toEqual({
      user: initialUserState,
      questions: initialQuestionsState,
      data: initialDataState,
    });
  });

  it('holds all four parts under "root" at version 1 once written', async () => {
    const { memory } = await usedApp();
    const manifest = manifestOf(memory.data);
    expect(manifest.version).toBe(1);
    expect(Object.keys(manifest.entries).sort()).toEqual([
      '_persist',
      'api',
      'bank',
      'data',
      'questions',
      'user',
    ]);
  });

  it('reads every part back exactly as it was written', async () => {
    const { memory, app } = await usedApp();
    const restarted = await start(memory.storage);
    const { user, questions, data, api } = app.store.getState();
    expect(restarted.store.getState()).toMatchObject({ user, questions, data });
    expect(restarted.store.getState().api.queries).toEqual(api.queries);
  });

  it('writes only the changed progress on an option press, never the bank', async () => {
    const { memory, app } = await usedApp();
    const bankKey = manifestOf(memory.data).entries.bank;
    const before = memory.control.bytesWritten;
    app.store.dispatch(questionsActions.setResponseSelected({ questionIdx: 0, responseIdx: 1 }));
    app.store.dispatch(
      questionsActions.addAnsweredQuestions([{ questionId: 'q2', isCorrect: true }]),
    );
    await app.flush();
    expect(memory.control.bytesWritten - before).toBeLessThan(8_000);
    expect(manifestOf(memory.data).entries.bank).toBe(bankKey);
  });

  it('does not write the bank again after a restart', async () => {
    const { memory } = await usedApp();
    const restarted = await start(memory.storage);
    await restarted.flush();
    const before = memory.control.bytesWritten;
    restarted.store.dispatch(
      questionsActions.setResponseSelected({ questionIdx: 2, responseIdx: 0 }),
    );
    await restarted.flush();
    expect(memory.control.bytesWritten - before).toBeLessThan(8_000);
  });

  it('keeps the last good record when a write fails, and writes the change with the next one', async () => {
    const { memory, app } = await usedApp();
    memory.control.failWrites = true;
    app.store.dispatch(userActions.setTestDate(null));
    await app.flush();
    expect((await start(memory.storage)).store.getState().user.testDate).toBe('2027-05-01');

    memory.control.failWrites = false;
    app.store.dispatch(userActions.trackStartedPracticeFlow());
    await app.flush();
    const { user } = (await start(memory.storage)).store.getState();
    expect(user).toMatchObject({ testDate: null, startedPracticeFlowCount: 1 });
  });

  it('writes a current question whole once it differs from the bank', async () => {
    const { memory, app } = await usedApp();
    const changedBank = bank.map((q) => (q.id === 'q2' ? { ...q, title: 'Reworded?' } : q));
    app.store.dispatch(questionsActions.setAllQuestions(changedBank));
    await app.flush();
    const { questions } = (await start(memory.storage)).store.getState();
    expect(questions.currentQuestions).toEqual(app.store.getState().questions.currentQuestions);
    expect(questions.currentQuestions.find((q) => q.id === 'q2')!.title).toBe('Question q2?');
  });

  it('removes entries that no record refers to', async () => {
    const { memory } = await usedApp();
    memory.data.set('root:user:999', '{"stale":true}');
    await start(memory.storage);
    expect(memory.data.has('root:user:999')).toBe(false);
    const live = Object.values(manifestOf(memory.data).entries);
    expect([...memory.data.keys()].filter((k) => k !== 'root').sort()).toEqual([...live].sort());
  });
});

describe('a damaged record', () => {
  type Data = Map<string, string>;
  const entry = (data: Data, name: string) => manifestOf(data).entries[name] as string;
  const setEntry = (data: Data, name: string, text: string) => data.set(entry(data, name), text);
  const editEntry = (data: Data, name: string, edit: (value: Record<string, unknown>) => unknown) =>
    setEntry(data, name, JSON.stringify(edit(JSON.parse(data.get(entry(data, name))!))));

  it.each<[string, (data: Data) => void, string[]]>([
    [
      'a truncated record',
      (d) => d.set('root', d.get('root')!.slice(0, 20)),
      ['user', 'questions', 'bank', 'data'],
    ],
    [
      'a record that is not an object',
      (d) => d.set('root', '[1,2]'),
      ['user', 'questions', 'bank', 'data'],
    ],
    ['truncated JSON in the user part', (d) => setEntry(d, 'user', '{"id":"u'), ['user']],
    ['a user part that is not an object', (d) => setEntry(d, 'user', '"u1"'), ['user']],
    ['a missing user part', (d) => d.delete(entry(d, 'user')), ['user']],
    ['progress that is a list', (d) => setEntry(d, 'questions', '[]'), ['questions']],
    [
      'a current list that is not a list',
      (d) => editEntry(d, 'questions', (v) => ({ ...v, currentQuestions: {} })),
      ['current'],
    ],
    [
      'a missed list that is missing',
      (d) => editEntry(d, 'questions', ({ missedQuestions: _m, ...v }) => v),
      ['questions'],
    ],
    [
      'a current question without options',
      (d) => editEntry(d, 'questions', (v) => ({ ...v, currentQuestions: [{ id: 'q1' }] })),
      ['questions'],
    ],
    [
      'a bank that is not a list',
      (d) => setEntry(d, 'bank', '{"q1":{}}'),
      ['bank', 'data', 'current'],
    ],
    [
      'a truncated bank',
      (d) => setEntry(d, 'bank', d.get(entry(d, 'bank'))!.slice(0, 1000)),
      ['bank', 'data', 'current'],
    ],
    [
      'content whose categories are not a list',
      (d) => editEntry(d, 'data', (v) => ({ ...v, categories: 'x' })),
      ['data'],
    ],
    ['an api part that is not an object', (d) => setEntry(d, 'api', 'null'), []],
  ])(
    'with %s starts afresh for what cannot be read and keeps the rest',
    async (_name, damage, lost) => {
      const { memory, app } = await usedApp();
      damage(memory.data);
      const state = (await start(memory.storage)).store.getState();
      const written = app.store.getState();
      const progress = ({ allQuestions: _b, ...rest }: typeof written.questions) => rest;

      expect(state.user).toEqual(lost.includes('user') ? initialUserState : written.user);
      // A quiz in progress cannot be restored without its list or its bank; the rest is kept.
      const expected = progress(
        lost.includes('questions') ? initialQuestionsState : written.questions,
      );
      expect(progress(state.questions)).toEqual({
        ...expected,
        ...(lost.includes('current') && { currentQuestions: [] }),
      });
      expect(state.questions.allQuestions).toEqual(lost.includes('bank') ? [] : bank);
      // Without the bank the content is dropped too, so that the loader loads it again.
      expect(state.data).toEqual(lost.includes('data') ? initialDataState : written.data);
    },
  );
});
