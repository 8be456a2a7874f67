import { Worker } from 'node:worker_threads';
import type { Database } from 'better-sqlite3';

export interface CheckpointWorkerData {
  file: string;
  intervalMs: number;
}

/** What PRAGMA wal_checkpoint answers: frames in the log, and how many are copied. */
export interface CheckpointReport {
  busy: number;
  log: number;
  checkpointed: number;
}

export interface WalCheckpointerOptions {
  /** how often the worker checkpoints */
  intervalMs?: number;
  /** a log longer than this is finished off by the writing connection */
  maxWalFrames?: number;
}

// About 64 MB at the default page size.
const DEFAULT_MAX_WAL_FRAMES = 16_384;
const DEFAULT_INTERVAL_MS = 500;
// SQLite's own default, for when the worker is gone.
const AUTOCHECKPOINT_PAGES = 1000;

const WORKER_URL = new URL('./walCheckpointWorker.mjs', import.meta.url);

/**
 * Takes WAL checkpoints off the request path. SQLite's automatic checkpoint runs inside
 * the commit that fills the log, so every thousandth write or so held the event loop
 * for the copy and two fsyncs. Here the connection never checkpoints on commit; a
 * worker thread checkpoints on a timer instead.
 *
 * A checkpoint that writes overtake leaves the log unfinished, and the log only starts
 * over once a checkpoint has caught up, so under a steady stream of writes it would
 * grow without end. When it passes maxWalFrames, this connection finishes the
 * worker's checkpoint itself right after it: only the few frames written meanwhile
 * are left to copy, and the next write starts the log over and trims the file.
 *
 * Should the worker fail, the connection goes back to checkpointing on commit.
 */
export function startWalCheckpointer(
  db: Database,
  {
    intervalMs = DEFAULT_INTERVAL_MS,
    maxWalFrames = DEFAULT_MAX_WAL_FRAMES,
  }: WalCheckpointerOptions = {},
) {
  const pageSize = db.pragma('page_size', { simple: true }) as number;
  db.pragma('wal_autocheckpoint = 0');
  db.pragma(`journal_size_limit = ${maxWalFrames * pageSize}`);

  const workerData: CheckpointWorkerData = { file: db.name, intervalMs };
  const worker = new Worker(WORKER_URL, { workerData });
  // An open store should not keep a process alive on its own.
  worker.unref();
  let stopping = false;

  worker.on('message', (report: CheckpointReport) => {
    if (report.log >= maxWalFrames && db.open) db.pragma('wal_checkpoint(PASSIVE)');
  });
  worker.on('error', (error) => {
    process.emitWarning(`WAL checkpoint worker failed: ${error.message}`);
  });
  const exited = new Promise<void>((resolve) => {
    worker.once('exit', () => {
      if (!stopping && db.open) db.pragma(`wal_autocheckpoint = ${AUTOCHECKPOINT_PAGES}`);
      resolve();
    });
  });

  return {
    /** Ends the worker and closes its connection; the caller closes its own after. */
    stop: async () => {
      stopping = true;
      worker.ref();
      worker.postMessage('stop');
      await exited;
    },
  };
}
