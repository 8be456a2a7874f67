import { createSqliteFeedbackStore } from '../feedback/sqliteFeedbackStore.js';
import { createSqliteReminderStore } from '../reminders/sqliteReminderStore.js';
import { createSqliteUserStore } from '../users/sqliteUserStore.js';
import { openDatabase } from './openDatabase.js';
import { createSqliteLockGuard } from './sqliteLockGuard.js';
import type { Store } from './store.js';
import { startWalCheckpointer, type WalCheckpointerOptions } from './walCheckpointer.js';

/** The embedded store: one SQLite file in dataDir, opened by this process alone. */
export function openSqliteStore(
  dataDir: string,
  { now, checkpoints }: { now?: () => number; checkpoints?: WalCheckpointerOptions } = {},
): Store {
  const db = openDatabase(dataDir);
  const checkpointer = startWalCheckpointer(db, checkpoints);
  const guard = createSqliteLockGuard();
  const probe = db.prepare('SELECT 1');
  return {
    kind: 'sqlite',
    users: createSqliteUserStore(db, guard, { now }),
    reminders: createSqliteReminderStore(db, guard),
    feedback: createSqliteFeedbackStore(db, guard, { now }),
    // SELECT 1 reads no table, so it takes no lock and cannot wait on one.
    ping: async () => void probe.get(),
    // The last connection to close copies what is left of the log into the file.
    close: async () => {
      await checkpointer.stop();
      db.close();
    },
  };
}
