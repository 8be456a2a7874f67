/*
 * Drives persisted stores over a storage held in memory to check how long answer lists are kept in
 * segments beside the progress entry. A test dispatches answers and flushes, then either inspects
 * the stored keys and texts or starts another store on the same memory and compares the two
 * states. The map of stored texts is what successive starts share, so a test can also delete or
 * rewrite a text between them. The flush has to come first, since changes otherwise wait to be
 * written.
 */
import { questionsActions } from '../questionsSlice';
import { bank, manifestOf, start, usedApp } from '../testing/persistedApp';
import { createMemoryStorage } from './memoryStorage';
import type { StorageLock } from './partitionedStorage';
import { SEGMENT_SIZE } from './segmentedLists';

// Storage reports damage through console.warn and still restores what it can, so warnings are
// silenced here and no test relies on them.
jest.spyOn(console, 'warn').mockImplementation(() => {});

type Data = Map<string, string>;

/** Answers to the bank's questions in turn, every third one wrong. */
const answers = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({
    questionId: bank[(from + i) % bank.length].id,
    isCorrect: (from + i) % 3 !== 0,
  }));

/**
 * The progress gets a new key with each commit that writes it, so its key is looked up in the
 * manifest every time.
 */
const progressOf = (data: Data) => JSON.parse(data.get(manifestOf(data).entries.questions)!);
/**
 * A segment key has four parts, as in `root:questionsAnswered:3:1`; an entry key such as
 * `root:questions:3` has three, and the manifest's own key has one.
 */
const segmentKeys = (data: Data) => [...data.keys()].filter((key) => key.split(':').length === 4);

async function withHistory(count: number) {
  const used = await usedApp();
  used.app.store.dispatch(questionsActions.addAnsweredQuestions(answers(count)));
  await used.app.flush();
  return used;
}

function press(app: Awaited<ReturnType<typeof start>>, questionIdx: number, from: number) {
  app.store.dispatch(questionsActions.addAnsweredQuestions(answers(1, from)));
  app.store.dispatch(questionsActions.setResponseSelected({ questionIdx, responseIdx: 1 }));
  return app.flush();
}

describe('a long answer history', () => {
  it('reads back exactly, and a press writes as little as on the first day', async () => {
    const { memory, app } = await withHistory(10_000);
    const restarted = await start(memory.storage);
    expect(restarted.store.getState().questions).toEqual(app.store.getState().questions);

    const fresh = await usedApp();
    const costOfPress = async (subject: typeof fresh) => {
      // The counter is cumulative and shared by all writes to this memory, so one press costs the
      // difference around it.
      const before = subject.memory.control.bytesWritten;
      await press(subject.app, 0, 5);
      return subject.memory.control.bytesWritten - before;
    };
    const atTenThousand = await costOfPress({ memory, app: restarted });
    const onTheFirstDay = await costOfPress(fresh);
    // Answers that do not yet fill a segment travel with the progress, so the bound allows 20
    // characters for each id of one segment on top of the tenth.
    expect(atTenThousand).toBeLessThan(onTheFirstDay * 1.1 + SEGMENT_SIZE * 20);
    expect(atTenThousand).toBeLessThan(8_000);
  });

  it('writes each full segment once, as the history grows past it', async () => {
    // One answer short of a full segment, with the one the used app already holds.
    const { memory, app } = await withHistory(SEGMENT_SIZE - 2);
    const before = segmentKeys(memory.data);
    await press(app, 0, SEGMENT_SIZE - 1);
    // The press brings the list to exactly SEGMENT_SIZE answers, so one key should appear that was
    // not there before.
    const sealed = segmentKeys(memory.data).filter((key) => !before.includes(key));
    expect(sealed).toHaveLength(1);
    const text = memory.data.get(sealed[0])!;

    for (let i = 0; i < 5; i++) await press(app, i % 3, SEGMENT_SIZE + i);
    expect(memory.data.get(sealed[0])).toBe(text);
    expect(segmentKeys(memory.data).filter((key) => !before.includes(key))).toEqual(sealed);
  });

  it('is stored afresh when the missed list is replaced, and the old segments go', async () => {
    const { memory, app } = await withHistory(1_000);
    const oldSegments = segmentKeys(memory.data);
    app.store.dispatch(questionsActions.setCurrentQuestions(['q1', 'q2']));
    app.store.dispatch(questionsActions.updateMissedQuestions());
    await app.flush();

    const { questions } = (await start(memory.storage)).store.getState();
    expect(questions).toEqual(app.store.getState().questions);
    const missedSegments = oldSegments.filter((key) => key.includes(':missedQuestions:'));
    // Without this check the next one would pass on an empty list. Of the 1,000 answers 334 are
    // wrong (i = 0, 3, … 999).
    expect(missedSegments.length).toBeGreaterThan(0);
    expect(missedSegments.filter((key) => memory.data.has(key))).toEqual([]);
  });

  it('keeps what can be read when a segment is lost, and stores it whole again', async () => {
    const { memory, app } = await withHistory(3 * SEGMENT_SIZE);
    const { gen } = progressOf(memory.data).questionsAnswered;
    // Segments count from 0, so this loses the second one: the answers at positions SEGMENT_SIZE
    // to 2 * SEGMENT_SIZE - 1, which `expected` leaves out.
    memory.data.delete(`root:questionsAnswered:${gen}:1`);

    const restarted = await start(memory.storage);
    const written = app.store.getState().questions.questionsAnswered;
    const expected = [...written.slice(0, SEGMENT_SIZE), ...written.slice(2 * SEGMENT_SIZE)];
    expect(restarted.store.getState().questions.questionsAnswered).toEqual(expected);

    // The press commits the shortened list, so the next start must find it without a gap.
    await press(restarted, 0, 7);
    const again = (await start(memory.storage)).store.getState().questions.questionsAnswered;
    expect(again).toEqual(restarted.store.getState().questions.questionsAnswered);
  });

  it('comes from a record that holds the whole list, and is then stored in segments', async () => {
    const { memory } = await withHistory(0);
    const written = answers(1_234).map((a) => a.questionId);
    const key = manifestOf(memory.data).entries.questions;
    // The progress as an earlier version wrote it: each list whole.
    memory.data.set(
      key,
      JSON.stringify({
        ...progressOf(memory.data),
        questionsAnswered: written,
        missedQuestions: [],
      }),
    );

    const restarted = await start(memory.storage);
    expect(restarted.store.getState().questions.questionsAnswered).toEqual(written);
    // Index 1,234 follows the last one written, 1,233. As 1,234 % 3 is 1 the answer is correct,
    // and the count becomes 1,235.
    await press(restarted, 0, 1_234);
    expect(progressOf(memory.data).questionsAnswered).toMatchObject({ count: 1_235 });
    expect(segmentKeys(memory.data).length).toBeGreaterThanOrEqual(12);

    const again = (await start(memory.storage)).store.getState().questions;
    expect(again.questionsAnswered).toEqual([...written, answers(1, 1_234)[0].questionId]);
    expect(again.currentQuestions).toEqual(restarted.store.getState().questions.currentQuestions);
  });

  it('survives two copies of the app adding answers: a restart finds the last writer’s whole', async () => {
    let tail: Promise<unknown> = Promise.resolve();
    const lock: StorageLock = (task) => {
      // Each task starts once the one before has settled. The tail swallows a failure so that
      // later tasks still run, while the caller gets it through `run`.
      const run = tail.then(task);
      tail = run.catch(() => {});
      return run;
    };
    const memory = createMemoryStorage();
    const seeded = await start(memory.storage, { lock });
    seeded.store.dispatch(questionsActions.setAllQuestions(bank));
    // Two answers short of two full segments, so each copy fills the second segment in its own
    // list during its second press.
    seeded.store.dispatch(questionsActions.addAnsweredQuestions(answers(2 * SEGMENT_SIZE - 2)));
    await seeded.flush();

    const first = await start(memory.storage, { lock });
    const second = await start(memory.storage, { lock });
    // The copies take turns, so each commit finds progress that the other copy wrote and may not
    // extend its segments.
    for (let i = 0; i < 4; i++) {
      await press(first, 0, 1_000 + i);
      await press(second, 0, 2_000 + i);
    }
    await press(first, 0, 3_000);

    const { questionsAnswered } = (await start(memory.storage, { lock })).store.getState()
      .questions;
    expect(questionsAnswered).toEqual(first.store.getState().questions.questionsAnswered);
    // A start queues the removal of orphans, and the storage's flush returns that queue; the check
    // below then shows that no entry still named was removed.
    await (await start(memory.storage, { lock })).flush();
    const named = Object.values(manifestOf(memory.data).entries) as string[];
    expect(named.filter((key) => !memory.data.has(key))).toEqual([]);
  });
});
