/*
 * Checks the late reading of the question bank for a new user: the app starts with an empty bank
 * in its place, and the stored one is read when a scheduled task runs. Each test first writes a
 * record with an ordinary start, then starts again on the same memory with the task held back, and
 * runs it by hand. The main rule is that the empty bank must not replace the stored one in the
 * meantime.
 */
import { dataActions } from '../dataSlice';
import { questionsActions } from '../questionsSlice';
import { bank, loadedData, manifestOf, start, usedApp } from '../testing/persistedApp';
import { makeBank } from '../testing/fixtures';
import { userActions } from '../userSlice';
import { createMemoryStorage } from './memoryStorage';

jest.spyOn(console, 'warn').mockImplementation(() => {});

type Memory = ReturnType<typeof createMemoryStorage>;

/** A record of a new user who has been through the first start: the content is stored. */
async function newUsersRecord(): Promise<Memory> {
  const memory = createMemoryStorage();
  const first = await start(memory.storage);
  first.store.dispatch(dataActions.setData(loadedData));
  first.store.dispatch(questionsActions.setAllQuestions(bank));
  await first.flush();
  return memory;
}

/** A start that reads the bank late: `bankIsDue` runs the read it was asked for. */
async function startDeferring(memory: Memory) {
  let read: (() => void) | undefined;
  // Captures the task instead of running it, so a test decides when the bank is due. A start
  // without this option has its bank as soon as it resolves.
  const app = await start(memory.storage, { whenBankIsDue: (task) => (read = task) });
  // The read is asked for once the record has been read back.
  await Promise.resolve();
  // `isAsked` is a function because `read` may be set after this object is made; `bankIsDue` does
  // nothing when no task was handed over.
  return { ...app, isAsked: () => read !== undefined, bankIsDue: () => read?.() };
}

const bankOf = (app: { store: { getState(): { questions: { allQuestions: unknown[] } } } }) =>
  app.store.getState().questions.allQuestions;

describe('a new user’s stored bank, read once it is due', () => {
  it('is left out of the first state, then read in as stored, without writing it again', async () => {
    const memory = await newUsersRecord();
    const app = await startDeferring(memory);
    expect(bankOf(app)).toEqual([]);
    expect(app.store.getState().data).toEqual(loadedData);

    // Filling in the bank changes the state, yet the byte count must stay the same: what was just
    // read is already stored.
    const before = memory.control.bytesWritten;
    app.bankIsDue();
    expect(bankOf(app)).toEqual(bank);
    await app.flush();
    expect(memory.control.bytesWritten).toBe(before);
  });

  it('is never written over by the empty bank that stands in for it', async () => {
    const memory = await newUsersRecord();
    const app = await startDeferring(memory);
    const bankKey = manifestOf(memory.data).entries.bank;
    // Changing the test date forces a save while the bank is still empty. The manifest must go on
    // naming the same key for the bank, and the next start must find both the bank and the date.
    app.store.dispatch(userActions.setTestDate('2027-05-01'));
    await app.flush();

    expect(manifestOf(memory.data).entries.bank).toBe(bankKey);
    const restarted = await start(memory.storage);
    expect(bankOf(restarted)).toEqual(bank);
    expect(restarted.store.getState().user.testDate).toBe('2027-05-01');
  });

  it('is not written over by an empty bank that is a copy of the stand-in', async () => {
    const memory = await newUsersRecord();
    const app = await startDeferring(memory);
    app.store.dispatch(questionsActions.setAllQuestions([]));
    app.store.dispatch(userActions.setTestDate('2027-05-01'));
    await app.flush();
    expect(bankOf(await start(memory.storage))).toEqual(bank);
  });

  it('gives way to content that loaded before it was due, which is stored', async () => {
    const memory = await newUsersRecord();
    const app = await startDeferring(memory);
    const newer = makeBank(5, 'new');
    app.store.dispatch(questionsActions.setAllQuestions(newer));
    app.bankIsDue();
    // `toBe` shows that the late read left the newer list itself in place, not an equal copy.
    expect(bankOf(app)).toBe(newer);
    await app.flush();
    expect(bankOf(await start(memory.storage))).toEqual(newer);
  });

  it('leaves the bank empty when it cannot be read, so that the content loads again', async () => {
    const memory = await newUsersRecord();
    const bankKey = manifestOf(memory.data).entries.bank;
    // Cuts the stored text to its first 1000 characters, so it can no longer be read as a bank.
    // The length check at the end shows that the empty bank was not written over it.
    memory.data.set(bankKey, memory.data.get(bankKey)!.slice(0, 1000));
    const app = await startDeferring(memory);
    app.bankIsDue();
    expect(bankOf(app)).toEqual([]);
    await app.flush();
    expect(memory.data.get(bankKey)).toHaveLength(1000);
  });

  // Here the bank must be present from the first state. A quiz in progress is stored as references
  // to bank questions, which cannot be resolved while the bank is empty.
  it.each([
    ['a user who has finished onboarding', () => usedApp().then(({ memory }) => memory)],
    [
      'a new user with a quiz in progress, which is stored against the bank',
      async () => {
        const memory = await newUsersRecord();
        // An ordinary start, so the bank is loaded when the quiz is set up from q1 and q2.
        const app = await start(memory.storage);
        app.store.dispatch(questionsActions.setCurrentQuestions(['q1', 'q2']));
        await app.flush();
        return memory;
      },
    ],
  ])('is read with the rest of the record for %s', async (_, record) => {
    const app = await startDeferring(await record());
    expect(bankOf(app)).toEqual(bank);
    // The task is scheduled even though the bank is already there, and running it must change
    // nothing.
    expect(app.isAsked()).toBe(true);
    app.bankIsDue();
    expect(bankOf(app)).toEqual(bank);
  });
});
