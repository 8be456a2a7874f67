import fs from 'node:fs';
import path from 'node:path';
import { ConfigError, loadConfig } from '../config.js';
import { openStore } from '../db/openStore.js';
import { reportsToCsv } from './feedbackCsv.js';

// `npm run feedback:export -w server [-- --out FILE]`: the stored reports as CSV, from the
// database the server's settings name. `--out -` writes to stdout (with `npm run --silent`,
// so that npm's own lines stay out of it).
const DEFAULT_FILE = 'feedback-reports.csv';

const outArg = process.argv.indexOf('--out');
const out = outArg === -1 ? DEFAULT_FILE : process.argv[outArg + 1];
if (!out) {
  console.error('--out needs a file name, or - for stdout');
  process.exit(2);
}

let config;
try {
  config = loadConfig();
} catch (error) {
  if (!(error instanceof ConfigError)) throw error;
  console.error(error.message);
  process.exit(1);
}

const store = await openStore(config);
try {
  const reports = await store.feedback.list();
  // The byte-order mark makes spreadsheets read the file as UTF-8.
  const csv = `\uFEFF${reportsToCsv(reports)}`;
  if (out === '-') {
    process.stdout.write(csv);
  } else {
    fs.writeFileSync(out, csv);
    console.error(`Wrote ${reports.length} reports to ${path.resolve(out)}`);
  }
} finally {
  await store.close();
}
