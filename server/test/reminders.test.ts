import assert from 'node:assert/strict';
import net from 'node:net';
import { describe, test } from 'node:test';
import { startReminderHarness } from './helpers/reminderHarness.js';

const sentTo = <T extends { to: string }>(sent: T[], token: string | null) =>
  sent.filter((message) => message.to === token);

describe('daily reminders', () => {
  test('go out once a day at 18:00 in each user’s own time zone', async (t) => {
    const h = await startReminderHarness(t);
    const zones = {
      'Pacific/Auckland': ['2025-06-10T06:00:00.000Z', '2025-06-11T06:00:00.000Z'],
      'Asia/Kolkata': ['2025-06-10T12:30:00.000Z', '2025-06-11T12:30:00.000Z'],
      'Europe/London': ['2025-06-10T17:00:00.000Z', '2025-06-11T17:00:00.000Z'],
      'America/New_York': ['2025-06-10T22:00:00.000Z', '2025-06-11T22:00:00.000Z'],
    };
    const users = Object.keys(zones).map((timezoneName) => ({
      timezoneName,
      ...h.addUser({ timezoneName, testDate: '2025-06-13' }),
    }));

    const sent = await h.runBetween(
      h.newScheduler(),
      '2025-06-10T02:00:00Z',
      '2025-06-12T02:00:00Z',
      10,
    );

    assert.equal(sent.length, 8);
    for (const user of users) {
      const mine = sentTo(sent, user.pushToken);
      assert.deepEqual(
        mine.map((message) => message.at),
        zones[user.timezoneName as keyof typeof zones],
        user.timezoneName,
      );
      assert.deepEqual(
        mine.map((message) => message.body),
        [
          '3 days until your test. A few questions now keep it fresh.',
          '2 days until your test. A few questions now keep it fresh.',
        ],
        user.timezoneName,
      );
    }
  });

  test('count down to the exam day and stop after it', async (t) => {
    const h = await startReminderHarness(t);
    const user = h.addUser({ timezoneName: 'Europe/London', testDate: '2025-06-12' });

    const sent = await h.runBetween(
      h.newScheduler(),
      '2025-06-09T12:00:00Z',
      '2025-06-16T12:00:00Z',
      30,
    );

    assert.deepEqual(
      sent.map(({ at, to, title, body }) => ({ day: at.slice(0, 10), to, title, body })),
      [
        { day: '2025-06-09', body: '3 days until your test. A few questions now keep it fresh.' },
        { day: '2025-06-10', body: '2 days until your test. A few questions now keep it fresh.' },
        {
          day: '2025-06-11',
          body: 'Your test is tomorrow. One short review tonight, then get some rest.',
        },
        { day: '2025-06-12', body: 'Your test is today. Good luck, you are ready!' },
      ].map((expected) => ({ ...expected, to: user.pushToken, title: 'Life in the UK' })),
    );
  });

  test('users without a date hear every third day', async (t) => {
    const h = await startReminderHarness(t);
    h.addUser({ timezoneName: 'Europe/London', testDate: null });

    const sent = await h.runBetween(
      h.newScheduler(),
      '2025-06-01T00:00:00Z',
      '2025-06-11T00:00:00Z',
      60,
    );

    assert.deepEqual(
      sent.map((message) => message.at),
      [
        '2025-06-01T17:00:00.000Z',
        '2025-06-04T17:00:00.000Z',
        '2025-06-07T17:00:00.000Z',
        '2025-06-10T17:00:00.000Z',
      ],
    );
    assert.ok(
      sent.every((m) => m.body === 'Fancy a quick round? A few questions today keep it all fresh.'),
    );
  });

  test('users without a push token are not sent anything', async (t) => {
    const h = await startReminderHarness(t);
    const reachable = h.addUser({ timezoneName: 'Europe/London', testDate: '2025-06-12' });
    h.addUser({ timezoneName: 'Europe/London', testDate: '2025-06-12', pushToken: null });
    const sent = await h.runBetween(
      h.newScheduler(),
      '2025-06-10T17:00:00Z',
      '2025-06-10T17:01:00Z',
      1,
    );
    assert.deepEqual(
      sent.map((m) => m.to),
      [reachable.pushToken],
    );
  });

  test('a late start still reminds within the window, but not after it', async (t) => {
    const cases = [
      { at: '2025-01-15T18:00:00Z', sent: 1 },
      { at: '2025-01-15T19:30:00Z', sent: 1 },
      { at: '2025-01-15T20:59:00Z', sent: 1 },
      { at: '2025-01-15T21:00:00Z', sent: 0 },
      { at: '2025-01-15T17:59:00Z', sent: 0 },
    ];
    for (const c of cases) {
      const h = await startReminderHarness(t);
      h.addUser({ timezoneName: 'Europe/London', testDate: '2025-02-01' });
      const summary = await h.runAt(h.newScheduler(), c.at);
      assert.equal(summary.sent, c.sent, c.at);
    }
  });
});

describe('daylight saving in Europe/London', () => {
  const cases = [
    {
      name: 'spring forward at 18:00',
      hour: '18',
      from: '2025-03-29T00:00:00Z',
      to: '2025-04-01T00:00:00Z',
      expected: [
        '2025-03-29T18:00:00.000Z',
        '2025-03-30T17:00:00.000Z',
        '2025-03-31T17:00:00.000Z',
      ],
    },
    {
      name: 'fall back at 18:00',
      hour: '18',
      from: '2025-10-25T00:00:00Z',
      to: '2025-10-28T00:00:00Z',
      expected: [
        '2025-10-25T17:00:00.000Z',
        '2025-10-26T18:00:00.000Z',
        '2025-10-27T18:00:00.000Z',
      ],
    },
    {
      // 01:00 does not exist on 30 March: the clock jumps to 02:00.
      name: 'spring forward at the skipped hour',
      hour: '1',
      from: '2025-03-29T00:00:00Z',
      to: '2025-04-01T00:00:00Z',
      expected: [
        '2025-03-29T01:00:00.000Z',
        '2025-03-30T01:00:00.000Z',
        '2025-03-31T00:00:00.000Z',
      ],
    },
    {
      // 01:00 happens twice on 26 October.
      name: 'fall back at the repeated hour',
      hour: '1',
      from: '2025-10-25T00:00:00Z',
      to: '2025-10-28T00:00:00Z',
      expected: [
        '2025-10-25T00:00:00.000Z',
        '2025-10-26T00:00:00.000Z',
        '2025-10-27T01:00:00.000Z',
      ],
    },
  ];

  for (const c of cases) {
    test(`exactly one reminder each local day: ${c.name}`, async (t) => {
      const h = await startReminderHarness(t, { env: { REMINDER_HOUR: c.hour } });
      h.addUser({ timezoneName: 'Europe/London', testDate: '2025-12-31' });
      const sent = await h.runBetween(h.newScheduler(), c.from, c.to, 5);
      assert.deepEqual(
        sent.map((message) => message.at),
        c.expected,
      );
    });
  }
});

describe('never twice the same day', () => {
  test('not after a restart over the same database', async (t) => {
    const h = await startReminderHarness(t);
    h.addUser({ timezoneName: 'Europe/London', testDate: '2025-02-01' });
    assert.equal((await h.runAt(h.newScheduler(), '2025-01-15T18:00:00Z')).sent, 1);

    h.reopenDatabase();
    const restarted = h.newScheduler();
    const sameDay = await h.runBetween(
      restarted,
      '2025-01-15T18:01:00Z',
      '2025-01-15T21:00:00Z',
      7,
    );
    assert.deepEqual(sameDay, []);
    assert.equal((await h.runAt(restarted, '2025-01-16T18:00:00Z')).sent, 1);
  });

  test('moving to a zone still on the same or an earlier day sends nothing more', async (t) => {
    const cases = [
      {
        from: 'Asia/Tokyo',
        sentAt: '2025-01-15T09:00:00Z',
        to: 'Asia/Bangkok',
        checkAt: '2025-01-15T11:00:00Z',
      },
      {
        from: 'Pacific/Auckland',
        sentAt: '2025-01-16T05:00:00Z',
        to: 'Pacific/Honolulu',
        checkAt: '2025-01-16T05:10:00Z',
      },
    ];
    for (const c of cases) {
      const h = await startReminderHarness(t);
      const { userId } = h.addUser({ timezoneName: c.from, testDate: '2025-02-01' });
      const scheduler = h.newScheduler();
      assert.equal((await h.runAt(scheduler, c.sentAt)).sent, 1, c.from);
      h.updateUser({ userId, timezoneName: c.to });
      assert.equal((await h.runAt(scheduler, c.checkAt)).sent, 0, `${c.from} to ${c.to}`);
    }
  });

  test('a send the push service may have taken is not retried; one that never left is', async (t) => {
    const closedPort = await new Promise<number>((resolve) => {
      const probe = net.createServer().listen(0, '127.0.0.1', () => {
        const { port } = probe.address() as net.AddressInfo;
        probe.close(() => resolve(port));
      });
    });

    const failing = await startReminderHarness(t);
    failing.addUser({ timezoneName: 'Europe/London', testDate: '2025-02-01' });
    failing.push.failWith(500);
    const afterError = await failing.runAt(failing.newScheduler(), '2025-01-15T18:00:00Z');
    assert.deepEqual([afterError.sent, afterError.failed, afterError.retryLater], [0, 1, 0]);
    failing.push.failWith(undefined);
    assert.deepEqual(
      await failing.runBetween(
        failing.newScheduler(),
        '2025-01-15T18:01:00Z',
        '2025-01-15T21:00:00Z',
        10,
      ),
      [],
    );
    assert.equal((await failing.runAt(failing.newScheduler(), '2025-01-16T18:00:00Z')).sent, 1);

    const unreachable = await startReminderHarness(t);
    unreachable.addUser({ timezoneName: 'Europe/London', testDate: '2025-02-01' });
    const offline = unreachable.newScheduler({ pushUrl: `http://127.0.0.1:${closedPort}` });
    const afterRefusal = await unreachable.runAt(offline, '2025-01-15T18:00:00Z');
    assert.deepEqual([afterRefusal.sent, afterRefusal.retryLater], [0, 1]);
    assert.equal(
      (await unreachable.runAt(unreachable.newScheduler(), '2025-01-15T18:01:00Z')).sent,
      1,
    );
    assert.equal(
      (await unreachable.runAt(unreachable.newScheduler(), '2025-01-15T18:02:00Z')).sent,
      0,
    );
  });
});

describe('the push service', () => {
  test('is reached at the configured address with a reminder that names no one', async (t) => {
    const h = await startReminderHarness(t);
    const { userId, pushToken } = h.addUser({
      timezoneName: 'Europe/London',
      testDate: '2025-02-01',
    });
    await h.runAt(h.newScheduler({ pushUrl: `${h.push.url}/relay` }), '2025-01-15T18:00:00Z');
    assert.deepEqual(h.push.paths, ['/relay/--/api/v2/push/send']);
    const [message] = h.push.messages;
    assert.equal(message.to, pushToken);
    assert.equal(message.title, 'Life in the UK');
    assert.ok(!JSON.stringify(message).includes(userId));
  });

  test('a DeviceNotRegistered ticket clears that token only', async (t) => {
    const h = await startReminderHarness(t, {
      push: {
        ticketFor: (message) =>
          message.to.includes('gone')
            ? {
                status: 'error',
                message: `"${message.to}" is not a registered push notification recipient`,
                details: { error: 'DeviceNotRegistered' },
              }
            : { status: 'ok', id: `ticket-${message.to}` },
      },
    });
    const gone = h.addUser({
      timezoneName: 'Europe/London',
      testDate: '2025-02-01',
      pushToken: 'ExponentPushToken[gone-device]',
    });
    const kept = h.addUser({ timezoneName: 'Europe/London', testDate: '2025-02-01' });

    const summary = await h.runAt(h.newScheduler(), '2025-01-15T18:00:00Z');
    assert.equal(summary.tokensCleared, 1);
    assert.equal(h.storedToken(gone.userId), null);
    assert.equal(h.storedToken(kept.userId), kept.pushToken);

    const nextDay = await h.runBetween(
      h.newScheduler(),
      '2025-01-16T18:00:00Z',
      '2025-01-16T18:01:00Z',
      1,
    );
    assert.deepEqual(
      nextDay.map((m) => m.to),
      [kept.pushToken],
    );
    assert.ok(!h.logs.text().includes('gone-device'));
  });

  test('a DeviceNotRegistered receipt clears the token, unless a new one came since', async (t) => {
    const h = await startReminderHarness(t, {
      push: {
        receiptFor: () => ({
          status: 'error',
          message: 'device gone',
          details: { error: 'DeviceNotRegistered' },
        }),
      },
    });
    const stale = h.addUser({ timezoneName: 'Europe/London', testDate: '2025-02-01' });
    const renewed = h.addUser({ timezoneName: 'Europe/London', testDate: '2025-02-01' });
    const scheduler = h.newScheduler();

    await h.runAt(scheduler, '2025-01-15T18:00:00Z');
    assert.equal(h.pendingTickets(), 2);
    h.updateUser({ userId: renewed.userId, pushToken: 'ExponentPushToken[renewed-device]' });

    await h.runAt(scheduler, '2025-01-15T18:10:00Z');
    assert.equal(h.push.receiptRequests.length, 0, 'receipts are asked for only after the delay');

    const summary = await h.runAt(scheduler, '2025-01-15T18:16:00Z');
    assert.equal(h.push.receiptRequests.length, 1);
    assert.equal(h.push.receiptRequests[0].length, 2);
    assert.equal(summary.tokensCleared, 1);
    assert.equal(h.storedToken(stale.userId), null);
    assert.equal(h.storedToken(renewed.userId), 'ExponentPushToken[renewed-device]');
    assert.equal(h.pendingTickets(), 0);
  });

  test('receipts not ready yet are asked for again, and forgotten after a day', async (t) => {
    const h = await startReminderHarness(t, { push: { receiptFor: () => undefined } });
    h.addUser({ timezoneName: 'Europe/London', testDate: '2025-02-01' });
    const scheduler = h.newScheduler();
    await h.runAt(scheduler, '2025-01-15T18:00:00Z');
    await h.runAt(scheduler, '2025-01-15T18:20:00Z');
    await h.runAt(scheduler, '2025-01-15T18:40:00Z');
    assert.equal(h.push.receiptRequests.length, 2);
    assert.equal(h.pendingTickets(), 1);
    await h.runAt(scheduler, '2025-01-16T18:00:01Z');
    assert.equal(h.pendingTickets(), 1, "only the new day's ticket is left");
  });
});
