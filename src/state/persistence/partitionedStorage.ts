import { backOff } from 'exponential-backoff';

import { decodeCurrentQuestions, encodeCurrentQuestions } from './currentQuestionsCodec';
import { isRecord } from './isRecord';
import type { KeyValueStorage } from './keyValueStorage';
import { createSegmentedLists, generationPrefix, SEGMENTED_FIELDS } from './segmentedLists';
import { toStoredJson } from './storedJson';
import { PART_RESTORERS } from './storedParts';

// The persisted record is kept as one entry per part plus a small manifest under
// the record's key. A change writes only the entries of the parts that changed
// (the question bank is an entry of its own, apart from the progress), then the
// manifest, which is the commit point: a write that fails before it leaves the
// previous record whole, and its parts are written again until a write succeeds.
//
// Several copies of the app may share the storage (browser tabs). Each commit
// runs under a lock and starts from the manifest as stored, so a part that
// another copy wrote is kept unless this copy changed it, and an entry is only
// deleted once no stored manifest names it.

type State = Record<string, unknown>;

interface Manifest {
  version: number;
  seq: number;
  entries: Record<string, string>;
}

/** Runs a task while no other copy of the app reads or writes the record. */
export type StorageLock = <T>(task: () => Promise<T>) => Promise<T>;

/**
 * - `reading`: the record is being read back;
 * - `saved`: every change so far is stored, or on its way;
 * - `writeFailing`: the latest write failed; it is tried again;
 * - `readFailed`: the record could not be read; this run changes nothing in storage;
 * - `newerRecord`: a newer version of the app wrote the record; it is left untouched.
 */
export type PersistenceStatus = 'reading' | 'saved' | 'writeFailing' | 'readFailed' | 'newerRecord';

export interface PartitionedStorageOptions {
  storage: KeyValueStorage;
  /** The version of the record this app writes; a record of a newer one is left alone. */
  version?: number;
  /** How long changes gather before they are written, in ms. */
  batchMs?: number;
  lock?: StorageLock;
  /** Attempts at reading the record back before this run gives up persisting. */
  readAttempts?: number;
  /** The first pause before a failed read or write is tried again, in ms. */
  retryMs?: number;
  onWriteError?: (error: unknown) => void;
  /** Tells whether a list of the state only grew since an earlier one (see appendTracker). */
  isAppendOf?: (list: readonly unknown[], earlier: readonly unknown[]) => boolean;
  /**
   * Whether a record read back as `state` (every part but the bank) may leave its question
   * bank unread until `readDeferredBank` is called. The state then holds an empty bank that
   * is never written over the stored one.
   */
  mayDeferBank?: (state: State) => boolean;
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
const API_PART = 'api';
const MAX_WRITE_RETRY_MS = 30_000;

const runAlone: StorageLock = (task) => task();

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

/** An entry as it is written: its text, and the segments it names, written before it. */
interface EncodedEntry {
  text: string;
  segments: [string, string][];
  /** Segment keys this copy no longer names once the entry is committed. */
  abandoned: string[];
  accept(): void;
}

/** The progress as it was written, its current list resolved against the bank. */
function decodeProgress(value: unknown, bank: unknown): unknown {
  if (!isRecord(value)) return value;
  // A quiz in progress cannot be restored without the questions it refers to.
  const current = decodeCurrentQuestions(value[CURRENT_FIELD], bank) ?? [];
  return { ...value, [CURRENT_FIELD]: current };
}

function parseManifest(text: string | null, version: number): Manifest | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!isRecord(value) || !isRecord(value.entries)) return null;
    const entries = Object.fromEntries(
      Object.entries(value.entries).filter((e): e is [string, string] => typeof e[1] === 'string'),
    );
    const stored = Number(value.version);
    return {
      version: Number.isFinite(stored) ? stored : version,
      seq: Number(value.seq) || 0,
      entries,
    };
  } catch {
    return null;
  }
}

/** Whether stored progress holds a quiz in progress, which is read back against the bank. */
function refersToBank(progress: unknown): boolean {
  const current = isRecord(progress) ? progress[CURRENT_FIELD] : undefined;
  return !Array.isArray(current) || current.length > 0;
}

function parseEntry(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

type ReadOutcome =
  | { kind: 'none' }
  | { kind: 'newer' }
  | {
      kind: 'found';
      manifest: Manifest;
      texts: Map<string, string | null>;
      /** The texts of each segmented list's segments, in order. */
      segments: Map<string, (string | null)[]>;
    };

/**
 * A storage engine for redux-persist configured with `serialize: false`: it is
 * handed the state itself, so it can tell by reference which parts changed.
 */
export function createPartitionedStorage({
  storage,
  version = 1,
  batchMs = 250,
  lock = runAlone,
  readAttempts = 3,
  retryMs = 200,
  onWriteError = (error) => console.warn('Error writing the stored state', error),
  isAppendOf,
  mayDeferBank = () => false,
}: PartitionedStorageOptions) {
  let rootKey = 'root';
  let manifest: Manifest = { version, seq: 0, entries: {} };
  /** The value of each entry as last committed, by reference, and the text written for it. */
  const committed = new Map<string, unknown>();
  const committedText = new Map<string, string>();
  /** Nothing is written until the record has been read back, nor after a read that failed. */
  let isWritable = false;
  let pending: State | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let failedWrites = 0;
  let queue: Promise<void> = Promise.resolve();
  const stats: PersistStats = { commits: 0, bytesSerialized: 0 };
  const lists = createSegmentedLists(isAppendOf);
  /** The stored bank's text while it is left unread, and the empty bank the state holds meanwhile. */
  let deferredBank: { text: string; standIn: unknown[] } | null = null;

  let status: PersistenceStatus = 'reading';
  const listeners = new Set<() => void>();
  function setStatus(next: PersistenceStatus) {
    if (status === next) return;
    status = next;
    listeners.forEach((listener) => listener());
  }
  /** Ends persisting for this run, leaving the stored record as it is. */
  function stopPersisting(reason: 'readFailed' | 'newerRecord') {
    isWritable = false;
    pending = null;
    if (timer) clearTimeout(timer);
    timer = null;
    setStatus(reason);
  }

  const prefix = () => `${rootKey}:`;
  const entryKey = (name: string, seq: number) => `${prefix()}${name}:${seq}`;

  /**
   * Encodes an entry for the commit numbered `seq`. `continues` says whether the stored
   * progress is the one this copy last committed, so its list segments may be extended.
   */
  function encodeEntry(
    name: string,
    value: unknown,
    seq: number,
    continues: boolean,
  ): EncodedEntry {
    const plain = (text: string): EncodedEntry => ({
      text,
      segments: [],
      abandoned: [],
      accept: () => {},
    });
    if (name === BANK_HOLDER && isRecord(value)) {
      const { [BANK_FIELD]: bank, ...progress } = value;
      const stored: Record<string, unknown> = {
        ...progress,
        [CURRENT_FIELD]: encodeCurrentQuestions(progress[CURRENT_FIELD], bank),
      };
      const encoded = SEGMENTED_FIELDS.filter((field) => Array.isArray(progress[field])).map(
        (field) => {
          const list = lists.encode(rootKey, field, progress[field] as unknown[], seq, continues);
          stored[field] = list.stored;
          return { field, list };
        },
      );
      return {
        text: toStoredJson(stored),
        segments: encoded.flatMap(({ list }) => list.writes),
        abandoned: encoded.flatMap(({ list }) => list.abandoned),
        accept: () => encoded.forEach(({ list }) => list.accept()),
      };
    }
    // The backend client's record keeps its shape, but no call of this run is stored:
    // a past call has no use after a restart, and its arguments may hold a push token.
    if (name === API_PART && isRecord(value)) {
      return plain(toStoredJson({ ...value, queries: {}, mutations: {} }));
    }
    return plain(toStoredJson(value));
  }

  /** A manifest rebuilt from the entries' own keys: the latest entry of each part. */
  async function recoverManifest(): Promise<Manifest | null> {
    const latest = new Map<string, { key: string; seq: number }>();
    for (const key of await storage.getAllKeys()) {
      if (!key.startsWith(prefix())) continue;
      const rest = key.slice(prefix().length);
      const at = rest.lastIndexOf(':');
      const name = rest.slice(0, at);
      const seq = Number(rest.slice(at + 1));
      // A list segment's key has more parts; the progress names its segments itself.
      if (at <= 0 || name.includes(':') || !Number.isInteger(seq)) continue;
      if ((latest.get(name)?.seq ?? -1) < seq) latest.set(name, { key, seq });
    }
    if (latest.size === 0) return null;
    const entries = Object.fromEntries([...latest].map(([name, { key }]) => [name, key]));
    const seq = Math.max(...[...latest.values()].map((entry) => entry.seq));
    return { version, seq, entries };
  }

  /** One attempt at reading the record; throws when the storage cannot be read. */
  async function readRecord(): Promise<ReadOutcome> {
    const text = await storage.getItem(rootKey);
    let found = parseManifest(text, version);
    if (!found) {
      found = await recoverManifest();
      if (text !== null || found) {
        console.warn(
          found
            ? 'The stored state has no readable manifest; its parts are read from their own keys'
            : 'The stored state could not be read; starting afresh',
        );
      }
      if (!found) return { kind: 'none' };
    }
    if (found.version > version) return { kind: 'newer' };
    const names = Object.keys(found.entries);
    const values = await storage.multiGet(names.map((name) => found.entries[name]));
    const texts = new Map(values.map(([, entryText], i) => [names[i], entryText]));
    const persisted = parseEntry(texts.get('_persist') ?? null);
    if (isRecord(persisted) && Number(persisted.version) > version) return { kind: 'newer' };

    const progress = parseEntry(texts.get(BANK_HOLDER) ?? null);
    const segmentKeys = SEGMENTED_FIELDS.map(
      (field) =>
        [field, isRecord(progress) ? lists.keysOf(rootKey, field, progress[field]) : []] as const,
    );
    const allKeys = segmentKeys.flatMap(([, keys]) => keys);
    const segmentTexts = allKeys.length ? await storage.multiGet(allKeys) : [];
    const textOf = new Map(segmentTexts.map(([key, text]) => [key, text]));
    const segments = new Map(
      segmentKeys.map(([field, keys]) => [field, keys.map((key) => textOf.get(key) ?? null)]),
    );
    return { kind: 'found', manifest: found, texts, segments };
  }

  async function readState(initialBankHolder: unknown): Promise<State | null> {
    let outcome: ReadOutcome;
    try {
      outcome = await backOff(() => lock(readRecord), {
        numOfAttempts: readAttempts,
        startingDelay: retryMs,
      });
    } catch (error) {
      // Taking an unreadable record for an empty one would write over it: this run
      // keeps its changes in memory, and the next start reads the record again.
      console.warn('Error reading the stored state; nothing is saved until the next start', error);
      stopPersisting('readFailed');
      return null;
    }
    if (outcome.kind === 'newer') {
      console.warn('The stored state was written by a newer version of the app; it is kept as is');
      stopPersisting('newerRecord');
      return null;
    }
    isWritable = true;
    setStatus('saved');
    queue = queue.then(removeOrphans);
    if (outcome.kind === 'none') return null;

    manifest = outcome.manifest;
    const bankText = outcome.texts.get(BANK_ENTRY);
    const raw = new Map<string, unknown>();
    for (const [name, text] of outcome.texts) {
      if (name !== BANK_ENTRY) raw.set(name, parseEntry(text));
    }
    const storedProgress = raw.get(BANK_HOLDER);
    if (isRecord(storedProgress)) {
      const progress = { ...storedProgress };
      for (const field of SEGMENTED_FIELDS) {
        progress[field] = lists.decode(field, progress[field], outcome.segments.get(field) ?? []);
      }
      raw.set(BANK_HOLDER, progress);
    }

    const parts = new Map<string, unknown>();
    const restorePart = (name: string, value: unknown) => {
      const restore = PART_RESTORERS[name] ?? PART_RESTORERS._persist;
      const restored = restore(value);
      if (restored !== undefined) parts.set(name, restored);
      else console.warn(`The stored part "${name}" is damaged; it starts afresh`);
    };
    for (const [name, value] of raw) {
      if (name !== BANK_HOLDER) restorePart(name, value);
    }
    // The bank is the largest part by far; a start that shows none of it reads it later.
    const defersBank =
      typeof bankText === 'string' &&
      !refersToBank(raw.get(BANK_HOLDER)) &&
      mayDeferBank(Object.fromEntries(parts));
    if (!defersBank && bankText !== undefined) raw.set(BANK_ENTRY, parseEntry(bankText));
    if (raw.has(BANK_ENTRY)) restorePart(BANK_ENTRY, raw.get(BANK_ENTRY));
    if (raw.has(BANK_HOLDER)) {
      restorePart(BANK_HOLDER, decodeProgress(raw.get(BANK_HOLDER), raw.get(BANK_ENTRY)));
    }

    const state: State = {};
    for (const [name, value] of parts) {
      if (name !== BANK_ENTRY) state[name] = value;
    }
    const standIn: unknown[] = [];
    if (defersBank) deferredBank = { text: bankText, standIn };
    const bank = defersBank ? standIn : parts.get(BANK_ENTRY);
    if (parts.has(BANK_HOLDER) || bank !== undefined) {
      const progress = parts.get(BANK_HOLDER) ?? initialBankHolder;
      state[BANK_HOLDER] = { ...(progress as object), [BANK_FIELD]: bank ?? [] };
    }
    // Without its bank the loaded content is incomplete: drop it so it loads again.
    if (bank === undefined) delete state.data;

    // What was read back unchanged need not be written again; a part that was repaired
    // differs from its stored text and is written with the next change.
    for (const [name, value] of entriesOf(state)) {
      const isIntact =
        name === BANK_HOLDER
          ? parts.has(BANK_HOLDER) && bank !== undefined
          : name === BANK_ENTRY
            ? bank !== undefined
            : parts.has(name);
      if (!isIntact) continue;
      if (name === BANK_ENTRY) {
        // An empty bank standing in for the unread one counts as the stored bank.
        committed.set(name, value);
        continue;
      }
      const text = outcome.texts.get(name);
      if (typeof text === 'string' && encodeEntry(name, value, manifest.seq, true).text === text) {
        committed.set(name, value);
        committedText.set(name, text);
      }
    }
    return state;
  }

  /** Removes entries and list segments that neither this copy nor the stored record names. */
  async function removeOrphans() {
    if (!isWritable) return;
    try {
      await lock(async () => {
        const stored = parseManifest(await storage.getItem(rootKey), version);
        if (stored && stored.version > version) return;
        const keep = new Set([
          rootKey,
          ...Object.values(manifest.entries),
          ...Object.values(stored?.entries ?? {}),
        ]);
        const generations = lists.committedGenerations();
        const storedProgressKey = stored?.entries[BANK_HOLDER];
        const storedProgress = storedProgressKey
          ? parseEntry(await storage.getItem(storedProgressKey))
          : undefined;
        for (const field of SEGMENTED_FIELDS) {
          const list = isRecord(storedProgress) ? storedProgress[field] : undefined;
          if (isRecord(list) && Number.isInteger(list.gen)) {
            generations.push([field, list.gen as number]);
          }
        }
        const kept = generations.map(([field, gen]) => generationPrefix(rootKey, field, gen));
        const keys = await storage.getAllKeys();
        const orphans = keys.filter(
          (key) =>
            key.startsWith(prefix()) &&
            !keep.has(key) &&
            !kept.some((start) => key.startsWith(start)),
        );
        if (orphans.length) await storage.multiRemove(orphans);
      });
    } catch {
      // Orphans only take space; the next start tries again.
    }
  }

  /** An empty bank while the stored one is unread stands in for it, whatever copied it. */
  const isStandInBank = (name: string, value: unknown) =>
    name === BANK_ENTRY && deferredBank !== null && Array.isArray(value) && value.length === 0;

  async function commit(state: State): Promise<void> {
    const candidates = [...entriesOf(state)].filter(
      ([name, value]) => committed.get(name) !== value && !isStandInBank(name, value),
    );
    if (candidates.length === 0) return;

    await lock(async () => {
      // Another copy of the app may have committed since this one last did.
      const stored = parseManifest(await storage.getItem(rootKey), version);
      if (stored && stored.version > version) {
        stopPersisting('newerRecord');
        return;
      }
      const base = stored ?? manifest;
      const seq = Math.max(base.seq, manifest.seq) + 1;
      const continues = base.entries[BANK_HOLDER] === manifest.entries[BANK_HOLDER];

      const changed: [string, unknown, EncodedEntry][] = [];
      for (const [name, value] of candidates) {
        const encoded = encodeEntry(name, value, seq, continues);
        if (committedText.get(name) === encoded.text && encoded.segments.length === 0) {
          committed.set(name, value);
          continue;
        }
        changed.push([name, value, encoded]);
      }
      if (changed.length === 0) return;

      const next: Manifest = { version, seq, entries: { ...base.entries } };
      for (const [name] of changed) next.entries[name] = entryKey(name, seq);
      const named = new Set(Object.values(next.entries));
      const superseded = changed
        .map(([name]) => base.entries[name])
        .filter((key): key is string => key !== undefined && !named.has(key));
      const writes: [string, string][] = changed.flatMap(([name, , encoded]) => [
        ...encoded.segments,
        [entryKey(name, seq), encoded.text] as [string, string],
      ]);
      const manifestText = toStoredJson(next);

      await storage.multiSet(writes);
      await storage.setItem(rootKey, manifestText);

      manifest = next;
      for (const [name, value, encoded] of changed) {
        committed.set(name, value);
        if (name !== BANK_ENTRY) committedText.set(name, encoded.text);
        encoded.accept();
      }
      stats.commits += 1;
      stats.bytesSerialized +=
        writes.reduce((sum, [, text]) => sum + text.length, 0) + manifestText.length;
      const gone = [...superseded, ...changed.flatMap(([, , encoded]) => encoded.abandoned)];
      if (gone.length) await storage.multiRemove(gone).catch(() => {});
    });
  }

  async function commitOrRetry(state: State): Promise<void> {
    if (!isWritable) return;
    try {
      await commit(state);
      failedWrites = 0;
      if (isWritable) setStatus('saved');
    } catch (error) {
      onWriteError(error);
      if (!isWritable) return;
      failedWrites += 1;
      setStatus('writeFailing');
      // The newest state is written next; without a newer change, this one is tried again.
      pending ??= state;
      if (!timer) {
        const delay = Math.min(retryMs * 5 * 2 ** (failedWrites - 1), MAX_WRITE_RETRY_MS);
        timer = setTimeout(writePending, delay);
      }
    }
  }

  function writePending(): Promise<void> {
    if (timer) clearTimeout(timer);
    timer = null;
    const state = pending;
    pending = null;
    if (state) queue = queue.then(() => commitOrRetry(state));
    return queue;
  }

  return {
    stats,
    /** Writes what is waiting at once (the app calls it when it goes to the background). */
    flush: writePending,
    getStatus: () => status,
    /** Calls `listener` on every change of the status; returns the unsubscribe. */
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    stopPersisting,
    /**
     * Reads the bank that the start left unread (see `mayDeferBank`), once: the bank as
     * stored, or undefined when none was left or it cannot be read. The state should then
     * hold it only while it still holds the empty bank that stood in for it.
     */
    readDeferredBank(): unknown[] | undefined {
      const deferred = deferredBank;
      deferredBank = null;
      if (!deferred) return undefined;
      const bank = PART_RESTORERS[BANK_ENTRY](parseEntry(deferred.text));
      if (bank === undefined) {
        console.warn(`The stored part "${BANK_ENTRY}" is damaged; it starts afresh`);
        return undefined;
      }
      // The stored bank needs no writing, unless the content was replaced meanwhile.
      if (committed.get(BANK_ENTRY) === deferred.standIn) committed.set(BANK_ENTRY, bank);
      return bank as unknown[];
    },
    /** Makes the engine for one record key; `initialBankHolder` fills in damaged progress. */
    engine(initialBankHolder: unknown) {
      return {
        getItem(key: string) {
          rootKey = key;
          return readState(initialBankHolder);
        },
        setItem(key: string, state: State) {
          rootKey = key;
          if (!isWritable) return Promise.resolve();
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
          committedText.clear();
          deferredBank = null;
          lists.forget();
          manifest = { version, seq: manifest.seq, entries: {} };
          return storage.multiRemove([key]).then(removeOrphans);
        },
      };
    },
  };
}

export type PartitionedStorage = ReturnType<typeof createPartitionedStorage>;
