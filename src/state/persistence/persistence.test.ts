/*
 * Exercises saving and restoring the app state through real stores over an in-memory storage, with
 * no mocked persistence code. A typical test builds a used app, damages or changes the stored map,
 * calls start again on the same storage to act as a relaunch, and compares the restored state with
 * the state of the first app, which is still in memory. Writes are only certain to have been
 * attempted after flush, so a test flushes before it inspects the map or relaunches. Text is
 * reached through the manifest under "root", whose entries give the key of each part.
 */
import { dataActions, initialDataState } from '../dataSlice';
import { initialFeedbackState } from '../feedbackSlice';
import { initialHistoryState } from '../historySlice';
import { initialSavedState } from '../savedSlice';
import { initialQuestionsState, questionsActions } from '../questionsSlice';
import { PERSIST_VERSION, type RootState } from '../store';
import { bank, loadedData, manifestOf, start, usedApp } from '../testing/persistedApp';
import { initialUserState, userActions } from '../userSlice';
import { createMemoryStorage } from './memoryStorage';
import { RECORD_MIGRATIONS } from './migrations';
import type { StorageLock } from './partitionedStorage';

jest.spyOn(console, 'warn').mockImplementation(() => {});

/**
 * Narrows a comparison to the three slices these tests fill, leaving out the rest of the state,
 * such as the api cache.
 */
const partsOf = ({ user, questions, data }: RootState) => ({ user, questions, data });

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

  it('reads back a record of a user who has not begun as the initial state', async () => {
    const memory = createMemoryStorage();
    const first = await start(memory.storage);
    // Content is loaded but nothing is answered, so the bank must come back while the other slices
    // still equal their initial values after a trip through JSON.
    first.store.dispatch(dataActions.setData(loadedData));
    first.store.dispatch(questionsActions.setAllQuestions(bank));
    await first.flush();
    const { store } = await start(memory.storage);
    const { user, questions, saved, feedback, history } = store.getState();
    expect({ user, questions, saved, feedback, history }).toEqual({
      user: initialUserState,
      questions: { ...initialQuestionsState, allQuestions: bank },
      saved: initialSavedState,
      feedback: initialFeedbackState,
      history: initialHistoryState,
    });
  });

  it('stores every text in one byte a character, and reads the content back as it was', async () => {
    const memory = createMemoryStorage();
    const first = await start(memory.storage);
    // The curly apostrophe and the en dash both have codes above 0xff, so storing this title
    // unescaped would fail the check below, and escaping it without undoing that would fail the
    // final comparison.
    const quoted = [{ ...bank[0], title: 'Which King’s speech – 1605?' }, ...bank.slice(1)];
    first.store.dispatch(dataActions.setData(loadedData));
    first.store.dispatch(questionsActions.setAllQuestions(quoted));
    await first.flush();
    for (const text of memory.data.values()) {
      // Spreading splits the text by code point. A character outside the basic plane is still
      // caught, because its first unit is a surrogate, which is far above 0xff. Comparing with an
      // empty list makes a failure show the offending characters.
      expect([...text].filter((char) => char.charCodeAt(0) > 0xff)).toEqual([]);
    }
    const { store } = await start(memory.storage);
    expect(store.getState().questions.allQuestions).toEqual(quoted);
  });

  it('holds every part under "root" at the current version once written', async () => {
    const { memory } = await usedApp();
    const manifest = manifestOf(memory.data);
    expect(manifest.version).toBe(PERSIST_VERSION);
    // The list is exact, so a part added to or removed from the record has to be changed here too.
    // "_persist" comes first because the underscore sorts before lower-case letters.
    expect(Object.keys(manifest.entries).sort()).toEqual([
      '_persist',
      'api',
      'bank',
      'data',
      'feedback',
      'history',
      'questions',
      'saved',
      'user',
    ]);
  });

  it('reads every part back exactly as it was written', async () => {
    const { memory, app } = await usedApp();
    const restarted = await start(memory.storage);
    const { user, questions, data, api } = app.store.getState();
    expect(restarted.store.getState()).toMatchObject({ user, questions, data });
    // The queries are compared on their own because the rest of the api slice is not expected to
    // survive a restart unchanged.
    expect(restarted.store.getState().api.queries).toEqual(api.queries);
  });

  it('writes only the changed progress on an option press, never the bank', async () => {
    const { memory, app } = await usedApp();
    // The key is noted before the press because two checks work together: a bank rewritten under a
    // new key changes the manifest entry, and one rewritten under the same key shows up in the
    // byte count.
    const bankKey = manifestOf(memory.data).entries.bank;
    // bytesWritten is a running total, so the cost of the press is the difference from this
    // reading.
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
    // Flushing first lets anything the start itself writes land before the reading is taken, so
    // the limit below measures the press alone.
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
    // A separate start reads what storage really holds; the first app already has null in memory,
    // so asking it would prove nothing.
    expect((await start(memory.storage)).store.getState().user.testDate).toBe('2027-05-01');

    memory.control.failWrites = false;
    // This change touches another field, so the null test date can only reach storage if the
    // change from the failed write was still pending.
    app.store.dispatch(userActions.trackStartedPracticeFlow());
    await app.flush();
    const { user } = (await start(memory.storage)).store.getState();
    expect(user).toMatchObject({ testDate: null, startedPracticeFlowCount: 1 });
  });

  it('writes a current question whole once it differs from the bank', async () => {
    const { memory, app } = await usedApp();
    // Only q2 in the bank is reworded, while the current list keeps the old wording. Had q2 been
    // stored as a mere reference to the bank, the restart would return "Reworded?" instead of
    // "Question q2?".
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
    await (await start(memory.storage)).flush();
    expect(memory.data.has('root:user:999')).toBe(false);
    const live = Object.values(manifestOf(memory.data).entries);
    // Apart from the manifest, the stored keys must be exactly those it names. This also relies on
    // the used app's lists staying under 32 ids, since a full segment would have a key of its own
    // that the manifest does not list.
    expect([...memory.data.keys()].filter((k) => k !== 'root').sort()).toEqual([...live].sort());
  });
});

describe('a damaged record', () => {
  type Data = Map<string, string>;
  // Looks the key up in the manifest at the time of the call, so a part can only be damaged this
  // way while the manifest is still readable.
  const entry = (data: Data, name: string) => manifestOf(data).entries[name] as string;
  const setEntry = (data: Data, name: string, text: string) => data.set(entry(data, name), text);
  // Edits the parsed value and stores it under the same key, so the manifest still points at it. A
  // field left out by destructuring is truly absent from the stored JSON, not null.
  const editEntry = (data: Data, name: string, edit: (value: Record<string, unknown>) => unknown) =>
    setEntry(data, name, JSON.stringify(edit(JSON.parse(data.get(entry(data, name))!))));

  /** What must have started afresh: a whole part, or one field of `user` or `questions`. */
  type Lost =
    | 'user'
    | 'questions'
    | 'bank'
    | 'data'
    | `user.${keyof typeof initialUserState}`
    | `questions.${Exclude<keyof typeof initialQuestionsState, 'allQuestions'>}`;

  // Builds the state a restart should give: what was written, with the lost items set back to
  // their initial values. The bank is kept apart from the progress because the two are stored, and
  // can be lost, separately.
  function expectedAfter(written: RootState, lost: Lost[]) {
    const { allQuestions: _bank, ...progress } = lost.includes('questions')
      ? initialQuestionsState
      : written.questions;
    // The copies matter: the loop below assigns into this object, and without them a lost field
    // would be written into the shared initial state or the app's own state.
    const user: Record<string, unknown> = lost.includes('user')
      ? { ...initialUserState }
      : { ...written.user };
    const questions: Record<string, unknown> = { ...progress };
    for (const item of lost) {
      // "user.id" splits into "user" and "id", so that one field is reset. "bank" has no dot, so
      // its field is undefined and the loop skips it; whole parts are handled outside the loop.
      const [part, field] = item.split('.');
      const initial: Record<string, unknown> = {
        ...(part === 'user' ? initialUserState : initialQuestionsState),
      };
      if (field) (part === 'user' ? user : questions)[field] = initial[field];
    }
    return {
      user,
      questions,
      bank: lost.includes('bank') ? [] : bank,
      data: lost.includes('data') ? initialDataState : written.data,
    };
  }

  // Each row gives a name, the damage, and what is expected to be lost; an empty list means
  // everything is restored. Losing the bank also costs the current questions, because those equal
  // to their bank entry are not stored whole.
  it.each<[string, (data: Data) => void, Lost[]]>([
    // Each part is kept under its own key, so a lost manifest costs nothing.
    ['a truncated manifest', (d) => d.set('root', d.get('root')!.slice(0, 20)), []],
    ['a manifest that is not an object', (d) => d.set('root', '[1,2]'), []],
    ['a missing manifest', (d) => d.delete('root'), []],
    ['truncated JSON in the user part', (d) => setEntry(d, 'user', '{"id":"u'), ['user']],
    ['a user part that is not an object', (d) => setEntry(d, 'user', '"u1"'), ['user']],
    ['a missing user part', (d) => d.delete(entry(d, 'user')), ['user']],
    [
      'an identifier that is a number',
      (d) => editEntry(d, 'user', (v) => ({ ...v, id: 42 })),
      ['user.id'],
    ],
    [
      'a time zone and a counter of the wrong kinds',
      (d) => editEntry(d, 'user', (v) => ({ ...v, timezone: 7, startedPracticeFlowCount: '3' })),
      ['user.timezone', 'user.startedPracticeFlowCount'],
    ],
    [
      'a user part without its exam date',
      (d) => editEntry(d, 'user', ({ testDate: _d, ...v }) => v),
      ['user.testDate'],
    ],
    ['progress that is a list', (d) => setEntry(d, 'questions', '[]'), ['questions']],
    [
      'a current list that is not a list',
      (d) => editEntry(d, 'questions', (v) => ({ ...v, currentQuestions: {} })),
      ['questions.currentQuestions'],
    ],
    [
      'a missed list that is missing',
      (d) => editEntry(d, 'questions', ({ missedQuestions: _m, ...v }) => v),
      ['questions.missedQuestions'],
    ],
    [
      'an answered list holding something that is not an id',
      (d) =>
        editEntry(d, 'questions', (v) => {
          // The count rises by two along with the two bad items, because a stored list is only
          // recognised when count minus tail length is a non-negative multiple of 32. With 3 ids,
          // 3 and 3 become 5 and 5, and the difference stays 0. The ids must then be kept and the
          // two bad items dropped, so nothing is listed as lost.
          const { count, tail } = v.questionsAnswered as { count: number; tail: unknown[] };
          return {
            ...v,
            questionsAnswered: {
              ...(v.questionsAnswered as object),
              count: count + 2,
              tail: [...tail, { id: 'q9' }, 5],
            },
          };
        }),
      [],
    ],
    [
      'a test end that is not a moment',
      (d) => editEntry(d, 'questions', (v) => ({ ...v, testEndTimestamp: 'soon' })),
      ['questions.testEndTimestamp'],
    ],
    [
      'a current question without options',
      (d) => editEntry(d, 'questions', (v) => ({ ...v, currentQuestions: [{ id: 'q1' }] })),
      ['questions.currentQuestions'],
    ],
    [
      'a bank that is not a list',
      (d) => setEntry(d, 'bank', '{"q1":{}}'),
      ['bank', 'data', 'questions.currentQuestions'],
    ],
    [
      'a truncated bank',
      (d) => setEntry(d, 'bank', d.get(entry(d, 'bank'))!.slice(0, 1000)),
      ['bank', 'data', 'questions.currentQuestions'],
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
      const restarted = await start(memory.storage);
      const expected = expectedAfter(app.store.getState(), lost);

      // Run twice, on the state just repaired in memory and on the state a further start reads
      // back, so a repair that never reached storage would fail the second time.
      const check = ({ user, questions, data }: RootState) => {
        const { allQuestions, ...progress } = questions;
        expect(user).toEqual(expected.user);
        expect(progress).toEqual(expected.questions);
        expect(allQuestions).toEqual(expected.bank);
        // Without the bank the content is dropped too, so that the loader loads it again.
        expect(data).toEqual(expected.data);
      };
      check(restarted.store.getState());
      // What was repaired is written back, and reads back the same at the next start.
      await restarted.flush();
      check((await start(memory.storage)).store.getState());
    },
  );
});

describe('a record that cannot be read', () => {
  it.each([
    ['the manifest', 1],
    ['the parts', 2],
  ])('reads it again when reading %s fails once, and keeps every part', async (_what, reads) => {
    const { memory, app } = await usedApp();
    const written = app.store.getState();
    // The manifest is read first, then the parts: the read with this number fails.
    const { storage } = memory;
    // The original methods are taken out before being replaced; calling them through storage
    // afterwards would recurse into the replacements.
    const { getItem, multiGet } = storage;
    let count = 0;
    // Both methods share this counter, so exactly one read fails. With 2, the manifest read makes
    // it 1 and passes, the read of the parts makes it 2 and is rejected, and the retry makes it 3
    // and passes.
    const failsNow = () => ++count === reads;
    storage.getItem = (key) => (failsNow() ? Promise.reject(new Error('busy')) : getItem(key));
    storage.multiGet = (keys) => (failsNow() ? Promise.reject(new Error('busy')) : multiGet(keys));

    const restarted = await start(storage);
    // A change after the recovered read forces a write, which would replace the good record if the
    // app had quietly fallen back to initial state.
    restarted.store.dispatch(userActions.trackStartedPracticeFlow());
    await restarted.flush();

    const again = (await start(memory.storage)).store.getState();
    expect(partsOf(again)).toEqual(
      partsOf({ ...written, user: { ...written.user, startedPracticeFlowCount: 1 } }),
    );
  });

  it('starts without persisting when every read fails, and the next start finds the record whole', async () => {
    const { memory, app } = await usedApp();
    // Copying the map is a full snapshot because its values are strings. Keeping a reference would
    // compare the map with itself.
    const before = new Map(memory.data);
    memory.control.failReads = Infinity;
    const restarted = await start(memory.storage);
    expect(partsOf(restarted.store.getState())).toEqual({
      user: initialUserState,
      questions: initialQuestionsState,
      data: initialDataState,
    });
    expect(restarted.persistence.getStatus()).toBe('readFailed');

    // The store now holds initial state, so saving this change would destroy a record that is
    // merely unreadable for the moment.
    restarted.store.dispatch(userActions.setUser({ id: 'u2', testDate: null, timezone: 'UTC' }));
    await restarted.flush();
    expect(memory.data).toEqual(before);

    memory.control.failReads = 0;
    expect(partsOf((await start(memory.storage)).store.getState())).toEqual(
      partsOf(app.store.getState()),
    );
  });
});

describe('a record of another version', () => {
  // The version is held both in the manifest and in the _persist entry. Each row raises one of
  // them alone, so either is enough to stop the app from writing.
  it.each<[string, (data: Map<string, string>) => void]>([
    [
      'a manifest of a newer version',
      (d) => d.set('root', JSON.stringify({ ...manifestOf(d), version: PERSIST_VERSION + 1 })),
    ],
    [
      'parts of a newer version',
      (d) =>
        d.set(
          manifestOf(d).entries._persist,
          JSON.stringify({ version: PERSIST_VERSION + 1, rehydrated: true }),
        ),
    ],
  ])('is left untouched when it has %s, and the app runs without persisting', async (_, edit) => {
    const { memory } = await usedApp();
    edit(memory.data);
    const before = new Map(memory.data);
    const restarted = await start(memory.storage);
    expect(restarted.store.getState().user).toEqual(initialUserState);
    expect(restarted.persistence.getStatus()).toBe('newerRecord');

    restarted.store.dispatch(userActions.setUser({ id: 'u2', testDate: null, timezone: 'UTC' }));
    await restarted.flush();
    expect(memory.data).toEqual(before);
  });
});

describe('a record of an older version', () => {
  // Only the _persist entry is set back; the manifest keeps the current version, so it is the
  // entry's version that brings the migrations into play.
  const setVersion = (d: Map<string, string>, version: number) =>
    d.set(manifestOf(d).entries._persist, JSON.stringify({ version, rehydrated: true }));

  afterEach(() => {
    // The migrations table is a module-level object shared by the tests, so a step left behind
    // would run in a later one.
    delete RECORD_MIGRATIONS[1];
  });

  it('is brought up to date by the migrations, then stored at the current version', async () => {
    RECORD_MIGRATIONS[1] = (state) => {
      const { user } = state as unknown as RootState;
      return { ...state, user: { ...user, timezone: 'Europe/Paris' } } as typeof state;
    };
    const { memory } = await usedApp();
    setVersion(memory.data, 0);
    const restarted = await start(memory.storage);
    expect(restarted.store.getState().user).toMatchObject({ id: 'u1', timezone: 'Europe/Paris' });

    await restarted.flush();
    const again = await start(memory.storage);
    expect(again.store.getState().user.timezone).toBe('Europe/Paris');
    // The time zone alone would not show that the result was stored, since running the migration
    // again at each start would give the same value. The version does, and it is looked up through
    // a fresh manifest because the entry's key may have changed.
    expect(JSON.parse(memory.data.get(manifestOf(memory.data).entries._persist)!).version).toBe(
      PERSIST_VERSION,
    );
  });

  it('is kept as it is when a migration fails, and nothing is written over it', async () => {
    RECORD_MIGRATIONS[1] = () => {
      throw new Error('cannot migrate');
    };
    // Swallows a single console.error; a second one would still reach the output.
    jest.spyOn(console, 'error').mockImplementationOnce(() => {});
    const { memory } = await usedApp();
    setVersion(memory.data, 0);
    const before = new Map(memory.data);
    const restarted = await start(memory.storage);
    expect(restarted.persistence.getStatus()).toBe('readFailed');

    restarted.store.dispatch(userActions.setUser({ id: 'u2', testDate: null, timezone: 'UTC' }));
    await restarted.flush();
    expect(memory.data).toEqual(before);
  });
});

describe('a write that fails', () => {
  it('is tried again without waiting for another change, and the status says so meanwhile', async () => {
    const { memory, app } = await usedApp();
    const statuses: string[] = [];
    app.persistence.subscribe(() => statuses.push(app.persistence.getStatus()));
    memory.control.failWrites = true;
    app.store.dispatch(userActions.setTestDate(null));
    await app.flush();
    expect(app.persistence.getStatus()).toBe('writeFailing');

    memory.control.failWrites = false;
    // No flush is called here, so the write has to come from the app's own retry. The wait uses
    // real time and must stay longer than the retry delay.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(app.persistence.getStatus()).toBe('saved');
    // The exact match means subscribers are told once of each change of status, with no repeats.
    expect(statuses).toEqual(['writeFailing', 'saved']);
    expect((await start(memory.storage)).store.getState().user.testDate).toBeNull();
  });
});

describe('two copies of the app sharing the storage', () => {
  /** One writer at a time, as the browser's lock gives it to the tabs. */
  function sharedLock(): StorageLock {
    let tail: Promise<unknown> = Promise.resolve();
    return (task) => {
      // Each task starts once the one before it has settled, and the caller gets this promise
      // itself, so it still sees its own task's failure.
      const run = tail.then(task);
      // The queue moves on from a copy with the rejection swallowed; otherwise one failed task
      // would keep every later one from running.
      tail = run.catch(() => {});
      return run;
    };
  }

  it('keep each other’s parts: a restart finds the latest of each', async () => {
    const lock = sharedLock();
    const { memory } = await usedApp({ lock });
    const first = await start(memory.storage, { lock });
    // Both copies load the same record before either writes, so from here each holds a view that
    // the other's changes make out of date.
    const second = await start(memory.storage, { lock });

    first.store.dispatch(questionsActions.setTestEndTimestamp(1_950_000_000_000));
    await first.flush();
    // The second copy does not know of the new test end, so writing its whole state would undo it.
    // Likewise, the first copy's next write must not bring back the old test date.
    second.store.dispatch(userActions.setTestDate(null));
    await second.flush();
    first.store.dispatch(
      questionsActions.addAnsweredQuestions([{ questionId: 'q2', isCorrect: true }]),
    );
    await first.flush();

    const { user, questions } = (await start(memory.storage, { lock })).store.getState();
    // The first copy never learns of the cleared date, so the expected user is its own state with
    // that one field replaced.
    expect(user).toEqual({ ...first.store.getState().user, testDate: null });
    expect(questions).toEqual(first.store.getState().questions);
    const named = Object.values(manifestOf(memory.data).entries) as string[];
    // Each key the final manifest names must still exist, which would fail if one copy's clean-up
    // had removed an entry the other had written.
    expect(named.filter((key) => !memory.data.has(key))).toEqual([]);
  });
});
