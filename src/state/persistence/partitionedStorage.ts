import { decodeCurrentQuestions, encodeCurrentQuestions } from './currentQuestionsCodec';
import { isRecord } from './isRecord';
import type { KeyValueStorage } from './keyValueStorage';
import { PART_CHECKS } from './storedParts';

// The persisted record is kept as one entry per part plus a small manifest under
// the record's key. A change writes only the entries of the parts that changed
// (the question bank is an entry of its own, apart from the progress), then the
// manifest, which is the commit point: a write that fails before it leaves the
// previous record whole, and its parts are written again with the next change.

type State = Record<string, unknown>;

interface Manifest {
  version: number;
  seq: number;
  entries: Record<string, string>;
}

export interface PartitionedStorageOptions {
  storage: KeyValueStorage;
  /** How long changes gather before they are written, in ms. */
  batchMs?: number;
  onWriteError?: (error: unknown) => void;
}

export interface PersistStats {
  commits: number;
  bytesSerialized: number;
}

/** The part that holds the question bank, and the entry it is kept in. */
const BANK_HOLDER = 'questions';
const BANK_FIELD = 'allQuestions';
const BANK_ENTRY = 'bank';
const CURRENT_FIELD = 'currentQuestions';
const RECORD_VERSION = 1;

/** Splits a state into its entries: every part, with the bank taken out of its holder. */
function entriesOf(state: State): Map<string, unknown> {
  const entries = new Map<string, unknown>();
  for (const [part, value] of Object.entries(state)) {
    if (value === undefined) continue;
    entries.set(part, value);
    if (part === BANK_HOLDER && isRecord(value) && BANK_FIELD in value) {
      entries.set(BANK_ENTRY, value[BANK_FIELD]);
    }
  }
  return entries;
}

function serializeEntry(name: string, value: unknown): string {
  if (name === BANK_HOLDER && isRecord(value)) {
    const { [BANK_FIELD]: bank, ...progress } = value;
    return JSON.stringify({
      ...progress,
      [CURRENT_FIELD]: encodeCurrentQuestions(progress[CURRENT_FIELD], bank),
    });
  }
  return JSON.stringify(value);
}

/** The progress as it was written, its current list resolved against the bank. */
function decodeProgress(value: unknown, bank: unknown): unknown {
  if (!isRecord(value)) return value;
  // A quiz in progress cannot be restored without the questions it refers to.
  const current = decodeCurrentQuestions(value[CURRENT_FIELD], bank) ?? [];
  return { ...value, [CURRENT_FIELD]: current };
}

function parseManifest(text: string | null): Manifest | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!isRecord(value) || !isRecord(value.entries)) return null;
    const entries = Object.fromEntries(
      Object.entries(value.entries).filter((e): e is [string, string] => typeof e[1] === 'string'),
    );
    return { version: Number(value.version), seq: Number(value.seq) || 0, entries };
  } catch {
    return null;
  }
}

/**
 * A storage engine for redux-persist configured with `serialize: false`: it is
 * handed the state itself, so it can tell by reference which parts changed.
 */
export function createPartitionedStorage({
  storage,
  batchMs = 250,
  onWriteError = (error) => console.warn('Error writing the stored state', error),
}: PartitionedStorageOptions) {
  let rootKey = 'root';
  let manifest: Manifest = { version: RECORD_VERSION, seq: 0, entries: {} };
  /** The value of each entry as last committed, by reference. */
  const committed = new Map<string, unknown>();
  let pending: State | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let queue: Promise<void> = Promise.resolve();
  const stats: PersistStats = { commits: 0, bytesSerialized: 0 };

  const entryKey = (name: string, seq: number) => `${rootKey}:${name}:${seq}`;

  async function commit(state: State): Promise<void> {
    const entries = entriesOf(state);
    const changed = [...entries].filter(([name, value]) => committed.get(name) !== value);
    const removed = Object.keys(manifest.entries).filter((name) => !entries.has(name));
    if (changed.length === 0 && removed.length === 0) return;

    const seq = manifest.seq + 1;
    const writes: [string, string][] = changed.map(([name, value]) => [
      entryKey(name, seq),
      serializeEntry(name, value),
    ]);
    const next: Manifest = { version: RECORD_VERSION, seq, entries: { ...manifest.entries } };
    for (const name of removed) delete next.entries[name];
    for (const [name] of changed) next.entries[name] = entryKey(name, seq);
    const superseded = [...changed.map(([name]) => name), ...removed]
      .map((name) => manifest.entries[name])
      .filter((key): key is string => key !== undefined);

    try {
      if (writes.length) await storage.multiSet(writes);
      await storage.setItem(rootKey, JSON.stringify(next));
    } catch (error) {
      onWriteError(error);
      return;
    }
    manifest = next;
    for (const [name, value] of changed) committed.set(name, value);
    for (const name of removed) committed.delete(name);
    stats.commits += 1;
    stats.bytesSerialized += writes.reduce((sum, [, text]) => sum + text.length, 0);
    if (superseded.length) storage.multiRemove(superseded).catch(() => {});
  }

  function writePending(): Promise<void> {
    if (timer) clearTimeout(timer);
    timer = null;
    const state = pending;
    pending = null;
    if (state) queue = queue.then(() => commit(state));
    return queue;
  }

  async function removeOrphans(keep: Set<string>) {
    try {
      const keys = await storage.getAllKeys();
      const orphans = keys.filter((key) => key.startsWith(`${rootKey}:`) && !keep.has(key));
      if (orphans.length) await storage.multiRemove(orphans);
    } catch {
      // Orphans only take space; the next start tries again.
    }
  }

  async function readState(initialBankHolder: unknown): Promise<State | null> {
    let text: string | null;
    try {
      text = await storage.getItem(rootKey);
    } catch (error) {
      console.warn('Error reading the stored state', error);
      return null;
    }
    const found = parseManifest(text);
    if (!found) {
      if (text !== null) console.warn('The stored state could not be read; starting afresh');
      await removeOrphans(new Set());
      return null;
    }
    manifest = found;
    const names = Object.keys(found.entries);
    let values: readonly (readonly [string, string | null])[] = [];
    try {
      values = await storage.multiGet(names.map((name) => found.entries[name]));
    } catch (error) {
      console.warn('Error reading the stored state', error);
    }
    const raw = new Map<string, unknown>();
    values.forEach(([, text], i) => {
      try {
        raw.set(names[i], text === null ? undefined : JSON.parse(text));
      } catch {
        raw.set(names[i], undefined);
      }
    });
    if (raw.has(BANK_HOLDER)) {
      raw.set(BANK_HOLDER, decodeProgress(raw.get(BANK_HOLDER), raw.get(BANK_ENTRY)));
    }
    const parts = new Map<string, unknown>();
    for (const [name, value] of raw) {
      const check = PART_CHECKS[name] ?? isRecord;
      if (check(value)) parts.set(name, value);
      else console.warn(`The stored part "${name}" is damaged; it starts afresh`);
    }

    const state: State = {};
    for (const [name, value] of parts) {
      if (name !== BANK_ENTRY) state[name] = value;
    }
    const bank = parts.get(BANK_ENTRY);
    if (parts.has(BANK_HOLDER) || bank !== undefined) {
      const progress = parts.get(BANK_HOLDER) ?? initialBankHolder;
      state[BANK_HOLDER] = { ...(progress as object), [BANK_FIELD]: bank ?? [] };
    }
    // Without its bank the loaded content is incomplete: drop it so it loads again.
    if (bank === undefined) delete state.data;

    // What was read back is what the store will hold, so it need not be written again.
    for (const [name, value] of entriesOf(state)) {
      if (name === BANK_HOLDER ? parts.has(BANK_HOLDER) && bank !== undefined : parts.has(name)) {
        committed.set(name, value);
      }
    }
    await removeOrphans(new Set([rootKey, ...Object.values(found.entries)]));
    return state;
  }

  return {
    stats,
    /** Writes what is waiting at once (the app calls it when it goes to the background). */
    flush: writePending,
    /** Makes the engine for one record key; `initialBankHolder` fills in damaged progress. */
    engine(initialBankHolder: unknown) {
      return {
        getItem(key: string) {
          rootKey = key;
          return readState(initialBankHolder);
        },
        setItem(key: string, state: State) {
          rootKey = key;
          pending = { ...state };
          if (!timer) timer = setTimeout(writePending, batchMs);
          return Promise.resolve();
        },
        removeItem(key: string) {
          rootKey = key;
          pending = null;
          if (timer) clearTimeout(timer);
          timer = null;
          committed.clear();
          manifest = { version: RECORD_VERSION, seq: manifest.seq, entries: {} };
          return storage.multiRemove([key]).then(() => removeOrphans(new Set()));
        },
      };
    },
  };
}

export type PartitionedStorage = ReturnType<typeof createPartitionedStorage>;
