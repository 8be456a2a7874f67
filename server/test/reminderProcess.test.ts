/*
 * Runs the server as a spawned process against a fake push service, once per kind of store. A user
 * is registered over HTTP, the scheduler's own timer sends the reminder, and a second process on
 * the same settings and store must stay quiet.
 */
import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import { test } from 'node:test';
import { startFakePushService } from './helpers/fakePushService.js';
import { spawnServer } from './helpers/spawnServer.js';
import { openTestStore, storeKinds } from './helpers/testStores.js';

const USER_ID = '7c9e6679-7425-40de-944b-e07fc1f90ae7';
const TOKEN = 'ExponentPushToken[process-test]';

/**
 * Polls every 50 ms and checks once more at the end, so a condition met during the last sleep
 * still counts.
 */
async function waitFor(condition: () => boolean, timeoutMs: number) {
  const deadline = Date.now() + timeoutMs;
  while (!condition() && Date.now() < deadline) await sleep(50);
  return condition();
}

for (const kind of storeKinds()) {
  test(`the running server sends a due reminder once, and a restarted one does not repeat it, over ${kind}`, async (t) => {
    const push = await startFakePushService(t);
    const stored = await openTestStore(t, kind);
    const env = {
      ...stored.env,
      EXPO_PUSH_URL: push.url,
      // The reminder hour is now in UTC, so a UTC user is due at once.
      REMINDER_HOUR: String(new Date().getUTCHours()),
      SCHEDULER_INTERVAL_MS: '1000',
    };
    const first = await spawnServer(env);
    t.after(() => first.kill());

    const call = async (url: string, method: 'POST' | 'PATCH', body: object) => {
      const res = await fetch(`${url}/prod/user`, {
        method,
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      // Reads the body to its end so that the connection is released.
      await res.arrayBuffer();
      return res.status;
    };
    assert.equal(
      await call(first.url, 'POST', {
        userId: USER_ID,
        testDate: null,
        timezoneName: 'UTC',
        appId: null,
      }),
      201,
    );
    assert.equal(await call(first.url, 'PATCH', { userId: USER_ID, pushToken: TOKEN }), 200);

    assert.ok(await waitFor(() => push.messages.length > 0, 5000), 'a reminder arrives');
    assert.equal(push.messages[0].to, TOKEN);
    assert.equal((await first.stop()).code, 0);

    const second = await spawnServer(env);
    t.after(() => second.kill());
    // At an interval of 1000 ms, this leaves time for at least two scheduler rounds that could
    // repeat the reminder.
    await sleep(2500);
    assert.equal(push.messages.length, 1, 'no second reminder on the same day');
    assert.equal((await second.stop()).code, 0);
  });
}
