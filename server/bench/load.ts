import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import autocannon from 'autocannon';
import { spawnServer } from '../test/helpers/spawnServer.js';

// Load test of the user routes: the real server in a child process on a loopback port,
// with a fresh database and the rate limiter off, driven by autocannon for a fixed
// number of requests per kind. The last line printed is the JSON summary.
const REQUESTS = Number(process.env.BENCH_REQUESTS ?? 20_000);
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? 50);
const WARMUP_REQUESTS = 2_000;
const ZONES = ['Europe/London', 'America/New_York', 'Asia/Kolkata', 'Pacific/Auckland'];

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

const newUser = () => {
  const userId = randomUUID();
  userIds.push(userId);
  return {
    userId,
    testDate: '2026-03-14',
    timezoneName: ZONES[userIds.length % ZONES.length],
    appId: 'bench',
  };
};

let patched = 0;
const patchOfKnownUser = () => {
  patched += 1;
  return {
    userId: userIds[patched % userIds.length],
    testDate: `2026-04-${String(1 + (patched % 28)).padStart(2, '0')}`,
  };
};

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'brevanto-bench-'));
try {
  const server = await spawnServer({
    DATA_DIR: dataDir,
    RATE_LIMIT_MAX: '0',
    SCHEDULER_ENABLED: 'false',
  });
  try {
    await hammer(server.url, 'POST', newUser, WARMUP_REQUESTS);
    const post = await hammer(server.url, 'POST', newUser, REQUESTS);
    console.log(
      `POST  /prod/user  ${post.rps} req/s  p99 ${post.p99Ms} ms  (${REQUESTS} new users, ${CONNECTIONS} connections)`,
    );
    const patch = await hammer(server.url, 'PATCH', patchOfKnownUser, REQUESTS);
    console.log(
      `PATCH /prod/user  ${patch.rps} req/s  p99 ${patch.p99Ms} ms  (${REQUESTS} updates of ${userIds.length} users)`,
    );
    console.log(
      JSON.stringify({
        postRps: post.rps,
        postP99Ms: post.p99Ms,
        patchRps: patch.rps,
        patchP99Ms: patch.p99Ms,
      }),
    );
  } finally {
    await server.stop();
  }
} finally {
  fs.rmSync(dataDir, { recursive: true, force: true });
}
