import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { test } from 'node:test';
import { spawnServer } from './helpers/spawnServer.js';
import { openTestStore, storeKinds } from './helpers/testStores.js';

const TOTAL_WRITES = 200;
const KILL_AFTER = 100;
const CONCURRENCY = 10;
const ZONES = ['Europe/London', 'America/New_York', 'Asia/Kolkata', 'Pacific/Auckland'];

for (const kind of storeKinds()) {
  test(`every acknowledged write survives a SIGKILL mid-burst, over ${kind}`, async (t) => {
    const stored = await openTestStore(t, kind);
    const env = { ...stored.env, RATE_LIMIT_MAX: '0', SCHEDULER_ENABLED: 'false' };
    const first = await spawnServer(env);
    t.after(() => first.kill());

    const writes = Array.from({ length: TOTAL_WRITES }, (_, i) => ({
      userId: randomUUID(),
      testDate: `2026-0${1 + (i % 9)}-${String(1 + (i % 28)).padStart(2, '0')}`,
      timezoneName: ZONES[i % ZONES.length],
      appId: `burst-${i}`,
    }));
    const acknowledged: typeof writes = [];
    let refused = 0;
    let next = 0;
    const worker = async () => {
      while (next < writes.length) {
        const write = writes[next++];
        try {
          const res = await fetch(`${first.url}/prod/user`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify(write),
          });
          await res.arrayBuffer();
          if (res.status >= 200 && res.status < 300) acknowledged.push(write);
          if (acknowledged.length === KILL_AFTER) first.child.kill('SIGKILL');
        } catch {
          refused += 1;
        }
      }
    };
    await Promise.all(Array.from({ length: CONCURRENCY }, worker));
    assert.equal((await first.exited).signal, 'SIGKILL');
    assert.ok(acknowledged.length >= KILL_AFTER);
    assert.ok(refused > 0, 'the kill landed during the burst');

    const second = await spawnServer(env);
    t.after(() => second.kill());
    const sample = acknowledged[0];
    const again = await fetch(`${second.url}/prod/user`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(sample),
    });
    assert.equal(again.status, 200, 'the restarted server knows an acknowledged user');
    await again.arrayBuffer();
    const stopped = await second.stop();
    assert.equal(stopped.code, 0, 'a graceful shutdown exits cleanly');

    const read = (userId: string) =>
      stored.query(
        'SELECT user_id AS "userId", test_date AS "testDate", timezone_name AS "timezoneName", app_id AS "appId" FROM users WHERE user_id = $1',
        userId,
      );
    for (const write of acknowledged) assert.deepEqual((await read(write.userId))[0], write);
  });
}
