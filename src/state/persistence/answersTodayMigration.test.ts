/*
 * Checks that progress stored before the day's answer count existed survives the move to version
 * 3. The first group rewrites a real stored record to look like version 2 and starts the app on
 * it, so reading, migrating and storing again are covered together. The second calls the migration
 * function directly on small records.
 */
import { initialQuestionsState, questionsActions } from '../questionsSlice';
import { PERSIST_VERSION } from '../store';
import { RECORD_MIGRATIONS } from './migrations';
import { manifestOf, start, usedApp } from '../testing/persistedApp';

jest.spyOn(console, 'warn').mockImplementation(() => {});

/** Turns a record written by this app back into one of version 2, before the day's count. */
function asVersion2(data: Map<string, string>) {
  // The manifest under `root` maps each part of the state to the storage key that holds its text,
  // so a part is reached through `entries`. The version stands both there and in the `_persist`
  // part, and both are set back. The map is changed in place.
  const manifest = manifestOf(data);
  data.set('root', JSON.stringify({ ...manifest, version: 2 }));
  data.set(manifest.entries._persist, JSON.stringify({ version: 2, rehydrated: true }));
  const progress = JSON.parse(data.get(manifest.entries.questions)!);
  delete progress.answersToday;
  data.set(manifest.entries.questions, JSON.stringify(progress));
}

describe('a record of version 2, from before the day’s answer count', () => {
  it('is read back whole, with no answers counted for the day', async () => {
    const { memory, app } = await usedApp();
    // Taken before the record is altered, as the state the restart has to reproduce.
    const written = app.store.getState();
    asVersion2(memory.data);

    const { store } = await start(memory.storage);
    const { user, data, questions } = store.getState();
    expect(user).toEqual(written.user);
    expect(data).toEqual(written.data);
    expect(questions).toEqual({
      ...written.questions,
      answersToday: initialQuestionsState.answersToday,
    });
  });

  it('is stored at the current version afterwards, and the count goes on from there', async () => {
    const { memory } = await usedApp();
    asVersion2(memory.data);
    // The first restart migrates and saves; the second, below, shows what really reached storage.
    const restarted = await start(memory.storage);
    restarted.store.dispatch(
      questionsActions.addAnsweredQuestions([{ questionId: 'q2', isCorrect: true }]),
    );
    await restarted.flush();
    expect(manifestOf(memory.data).version).toBe(PERSIST_VERSION);

    const again = await start(memory.storage);
    // The count is 1 although two questions are answered: q1 comes from the old record, and only
    // q2 was added after the migration.
    expect(again.store.getState().questions.answersToday.count).toBe(1);
    expect(again.store.getState().questions.questionsAnswered).toEqual(['q1', 'q2']);
  });
});

describe('the migration to version 3', () => {
  it('adds an empty day’s count to the progress and keeps everything else', () => {
    const progress = { questionsAnswered: ['q1'], missedQuestions: ['q1'], testEndTimestamp: 5 };
    const record = { user: { id: 'u1' }, questions: progress, _persist: { version: 2 } };
    // The casts let a partial record stand in for a full one. Its `_persist` must come back
    // unchanged, so the migration leaves the version number alone.
    const migrated = RECORD_MIGRATIONS[3](record as never) as unknown as typeof record;
    expect(migrated).toEqual({
      ...record,
      questions: { ...progress, answersToday: { day: '', count: 0 } },
    });
  });

  it('keeps a count that is already there', () => {
    const answersToday = { day: '2026-12-30', count: 4 };
    const migrated = RECORD_MIGRATIONS[3]({ questions: { answersToday } } as never) as unknown as {
      questions: { answersToday: unknown };
    };
    // `toBe` asks for the very same object, so an existing count is passed through and not
    // rebuilt.
    expect(migrated.questions.answersToday).toBe(answersToday);
  });
});
