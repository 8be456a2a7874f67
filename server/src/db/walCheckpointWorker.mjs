// @ts-check
// Plain JavaScript, because worker threads do not get the TypeScript loader that runs
// the sources in development; tsc checks it and copies it into the build.
import { parentPort, workerData } from 'node:worker_threads';
import Database from 'better-sqlite3';

/** @typedef {import('./walCheckpointer.js').CheckpointReport} CheckpointReport */
/** @typedef {import('./walCheckpointer.js').CheckpointWorkerData} CheckpointWorkerData */

// Copies the write-ahead log into the database file from a thread and a connection of
// its own, so the copying and the fsyncs around it stay off the event loop. PASSIVE
// never waits for a lock, so the server's writes are never held up by it.
const port = parentPort;
if (!port) throw new Error('walCheckpointWorker runs as a worker thread');
const { file, intervalMs } = /** @type {CheckpointWorkerData} */ (workerData);

const db = new Database(file, { fileMustExist: true });
const timer = setInterval(() => {
  const [report] = /** @type {CheckpointReport[]} */ (db.pragma('wal_checkpoint(PASSIVE)'));
  port.postMessage(report);
}, intervalMs);

port.on('message', (message) => {
  if (message !== 'stop') return;
  clearInterval(timer);
  db.close();
  port.close();
});
