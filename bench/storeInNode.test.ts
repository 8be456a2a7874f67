// The benchmarks and tools build the real store in plain Node, so the store must not
// depend on the device's modules.
import { makePersistedStore, makeStore } from '../src/state/store';
import { createMemoryStorage } from '../src/state/persistence/memoryStorage';

it('builds the store and its persistence in plain Node', async () => {
  expect(makeStore().getState().user.id).toBe('');
  const app = makePersistedStore({ storage: createMemoryStorage().storage });
  await app.flush();
  expect(app.store.getState().questions.allQuestions).toEqual([]);
});
