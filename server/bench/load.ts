import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import autocannon from 'autocannon';
import { spawnServer } from '../test/helpers/spawnServer.js';
import { findPostgresBin, startThrowawayPostgres } from '../test/helpers/throwawayPostgres.js';

// Load test of the user routes: the real server in a child process on a loopback port,
// with a fresh database and the rate limiter off, driven by autocannon for a fixed
// number of requests per kind; and, in the same run and the same way, a bare Fastify
// route answering {} (bench/bareServer.ts), the floor of what the method allows. The
// last line printed is the JSON summary.
//
// BENCH_STORE=postgres runs the server on PostgreSQL: BENCH_DATABASE_URL when given,
// else a throwaway server started here.
const REQUESTS = Number(process.env.BENCH_REQUESTS ?? 20_000);
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? 50);
const STORE = process.env.BENCH_STORE ?? 'sqlite';
const WARMUP_REQUESTS = 2_000;
// The machine's load changes from second to second, so the three kinds take turns in
// short rounds and each figure is the median of its rounds.
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const ZONES = ['Europe/London', 'America/New_York', 'Asia/Kolkata', 'Pacific/Auckland'];
const BARE_SERVER = path.join(path.dirname(fileURLToPath(import.meta.url)), 'bareServer.ts');

if (STORE !== 'sqlite' && STORE !== 'postgres') {
  throw new Error(`BENCH_STORE must be sqlite or postgres (got "${STORE}")`);
}

const userIds: string[] = [];

async function hammer(
  url: string,
  method: 'POST' | 'PATCH',
  nextBody: () => object,
  amount: number,
) {
  const options: autocannon.Options = {
    url,
    connections: CONNECTIONS,
    amount,
    requests: [
      {
        method,
        path: '/prod/user',
        headers: { 'content-type': 'application/json' },
        setupRequest: (request) => ({ ...request, body: JSON.stringify(nextBody()) }),
      },
    ],
  };
  let instance: autocannon.Instance | undefined;
  const finished = new Promise<autocannon.Result>((resolve, reject) => {
    instance = autocannon(options, (error, result) => (error ? reject(error) : resolve(result)));
  });
  // autocannon notices the end only at its next one-second tick, so the rate is taken
  // from the first request to the last response instead of its own duration.
  const startedAt = performance.now();
  let lastResponseAt = startedAt;
  instance?.on('response', () => {
    lastResponseAt = performance.now();
  });
  const result = await finished;
  const failures = result.errors + result.timeouts + result.non2xx;
  if (failures > 0) throw new Error(`${method}: ${failures} of ${amount} requests failed`);
  return {
    rps: Math.round(result.requests.total / ((lastResponseAt - startedAt) / 1000)),
    p99Ms: result.latency.p99,
  };
}

let made = 0;
const userBody = () => {
  made += 1;
  return {
    userId: randomUUID(),
    testDate: '2026-03-14',
    timezoneName: ZONES[made % ZONES.length],
    appId: 'bench',
  };
};
// Only users the server stored are patched later.
const newUser = () => {
  const body = userBody();
  userIds.push(body.userId);
  return body;
};

let patched = 0;
const patchOfKnownUser = () => {
  patched += 1;
  return {
    userId: userIds[patched % userIds.length],
    testDate: `2026-04-${String(1 + (patched % 28)).padStart(2, '0')}`,
  };
};

type Figures = { rps: number; p99Ms: number };

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const medianOf = (rounds: Figures[]): Figures => ({
  rps: Math.round(median(rounds.map((r) => r.rps))),
  p99Ms: median(rounds.map((r) => r.p99Ms)),
});

const line = (name: string, result: { rps: number; p99Ms: number }, note: string) =>
  console.log(`${name.padEnd(22)} ${result.rps} req/s  p99 ${result.p99Ms} ms  (${note})`);

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'brevanto-bench-'));
let postgres: Awaited<ReturnType<typeof startThrowawayPostgres>> | undefined;
try {
  let storeEnv: Record<string, string> = { DATA_DIR: dataDir };
  if (STORE === 'postgres') {
    let databaseUrl = process.env.BENCH_DATABASE_URL;
    if (!databaseUrl) {
      const bin = findPostgresBin();
      if (!bin) throw new Error('BENCH_STORE=postgres needs BENCH_DATABASE_URL or PostgreSQL');
      postgres = await startThrowawayPostgres(bin);
      databaseUrl = postgres.url;
    }
    storeEnv = { DATABASE_URL: databaseUrl };
  }

  const bare = await spawnServer({}, { entry: BARE_SERVER });
  const server = await spawnServer({
    ...storeEnv,
    RATE_LIMIT_MAX: '0',
    SCHEDULER_ENABLED: 'false',
  });
  try {
    await hammer(bare.url, 'POST', userBody, WARMUP_REQUESTS);
    await hammer(server.url, 'POST', newUser, WARMUP_REQUESTS);
    const perRound = Math.ceil(REQUESTS / ROUNDS);
    const rounds: Record<'bare' | 'post' | 'patch', Figures[]> = { bare: [], post: [], patch: [] };
    for (let round = 0; round < ROUNDS; round += 1) {
      rounds.bare.push(await hammer(bare.url, 'POST', userBody, perRound));
      rounds.post.push(await hammer(server.url, 'POST', newUser, perRound));
      rounds.patch.push(await hammer(server.url, 'PATCH', patchOfKnownUser, perRound));
    }
    const [baseline, post, patch] = [rounds.bare, rounds.post, rounds.patch].map(medianOf);
    const note = `median of ${ROUNDS} rounds of ${perRound}, ${CONNECTIONS} connections`;
    line('POST  bare Fastify {}', baseline, note);
    line(`POST  /prod/user`, post, `${note}, new users, ${STORE}`);
    line(`PATCH /prod/user`, patch, `${note}, known users, ${STORE}`);
    for (const [name, result] of [
      ['POST', post],
      ['PATCH', patch],
    ] as const) {
      const share = result.rps / baseline.rps;
      const p99Times = result.p99Ms / Math.max(baseline.p99Ms, 1);
      const met = share >= 1 / 3 && p99Times <= 3;
      console.log(
        `${name}: ${share.toFixed(2)} of the bare route's rate, p99 ${p99Times.toFixed(1)} times its p99 (target: at least 0.33 and at most 3: ${met ? 'met' : 'missed'})`,
      );
    }
    console.log(
      JSON.stringify({
        store: STORE,
        postRps: post.rps,
        postP99Ms: post.p99Ms,
        patchRps: patch.rps,
        patchP99Ms: patch.p99Ms,
        baselineRps: baseline.rps,
        baselineP99Ms: baseline.p99Ms,
      }),
    );
  } finally {
    await server.stop();
    await bare.stop();
  }
} finally {
  postgres?.stop();
  fs.rmSync(dataDir, { recursive: true, force: true });
}
