import { createSqliteFeedbackStore } from '../feedback/sqliteFeedbackStore.js';
import { createSqliteReminderStore } from '../reminders/sqliteReminderStore.js';
import { createSqliteUserStore } from '../users/sqliteUserStore.js';
import { openDatabase } from './openDatabase.js';
import { createSqliteLockGuard } from './sqliteLockGuard.js';
import type { Store } from './store.js';

/** The embedded store: one SQLite file in dataDir, opened by this process alone. */
export function openSqliteStore(dataDir: string, { now }: { now?: () => number } = {}): Store {
  const db = openDatabase(dataDir);
  const guard = createSqliteLockGuard();
  const probe = db.prepare('SELECT 1');
  return {
    kind: 'sqlite',
    users: createSqliteUserStore(db, guard, { now }),
    reminders: createSqliteReminderStore(db, guard),
    feedback: createSqliteFeedbackStore(db, guard, { now }),
    // SELECT 1 reads no table, so it takes no lock and cannot wait on one.
    ping: async () => void probe.get(),
    close: async () => void db.close(),
  };
}
