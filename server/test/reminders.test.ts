/*
 * Tests the reminder scheduler against a fake push service and a clock the tests set, once for
 * each kind of store. A test builds a harness, adds users, and lets a scheduler run at one moment
 * with runAt or step through a range with runBetween, whose last argument is the step in minutes.
 * runAt yields a summary of counts, while runBetween yields the messages that arrived, each with
 * its time in UTC. Which day a user was last reminded is kept in the store, so new schedulers,
 * reopened databases and parallel servers are all held to one reminder per local day.
 */
import assert from 'node:assert/strict';
import net from 'node:net';
import { describe, test, type TestContext } from 'node:test';
import { startFakePushService } from './helpers/fakePushService.js';
import { startReminderHarness, type HarnessOptions } from './helpers/reminderHarness.js';
import { storeKinds } from './helpers/testStores.js';

/**
 * The type parameter keeps the other fields of the messages, such as their time, available to the
 * caller.
 */
const sentTo = <T extends { to: string }>(sent: T[], token: string | null) =>
  sent.filter((message) => message.to === token);
for (const kind of storeKinds()) {
  // Fixes the store for this round of the loop. The type leaves kind out of the options, so a test
  // cannot switch stores by accident.
  const start = (t: TestContext, options: Omit<HarnessOptions, 'kind'> = {}) =>
    startReminderHarness(t, { ...options, kind });

  describe(`reminders over ${kind}`, () => {
    describe('daily reminders', () => {
      test('go out once a day at 18:00 in each user’s own time zone', async (t) => {
        const h = await start(t);
        // These are the UTC moments of 18:00 local time in June: Auckland is 12 hours ahead,
        // Kolkata 5:30 ahead, London 1 ahead and New York 4 behind.
        const zones = {
          'Pacific/Auckland': ['2025-06-10T06:00:00.000Z', '2025-06-11T06:00:00.000Z'],
          'Asia/Kolkata': ['2025-06-10T12:30:00.000Z', '2025-06-11T12:30:00.000Z'],
          'Europe/London': ['2025-06-10T17:00:00.000Z', '2025-06-11T17:00:00.000Z'],
          'America/New_York': ['2025-06-10T22:00:00.000Z', '2025-06-11T22:00:00.000Z'],
        };
        const users = [];
        for (const timezoneName of Object.keys(zones)) {
          users.push({
            timezoneName,
            ...(await h.addUser({ timezoneName, testDate: '2025-06-13' })),
          });
        }

        // The 48 hours hold two local evenings for each zone. A step of 10 minutes lands exactly
        // on 12:30, which Kolkata needs and an hourly step would miss.
        const sent = await h.runBetween(
          h.newScheduler(),
          '2025-06-10T02:00:00Z',
          '2025-06-12T02:00:00Z',
          10,
        );

        // Four users times two evenings. The total also rules out messages to a token that none of
        // the checks below look at.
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
              'Your test is in 3 days. A few questions now keep it fresh.',
              'Your test is in 2 days. A few questions now keep it fresh.',
            ],
            user.timezoneName,
          );
        }
      });

      test('count down to the exam day and stop after it', async (t) => {
        const h = await start(t);
        const user = await h.addUser({ timezoneName: 'Europe/London', testDate: '2025-06-12' });

        // The range runs past the exam on 12 June and takes in the evenings of the 13th, 14th and
        // 15th, so the four expected messages also prove the silence afterwards.
        const sent = await h.runBetween(
          h.newScheduler(),
          '2025-06-09T12:00:00Z',
          '2025-06-16T12:00:00Z',
          30,
        );

        // The UTC date can stand for the local day because 18:00 in London is 17:00 UTC in June,
        // on the same date.
        assert.deepEqual(
          sent.map(({ at, to, title, body }) => ({ day: at.slice(0, 10), to, title, body })),
          [
            {
              day: '2025-06-09',
              body: 'Your test is in 3 days. A few questions now keep it fresh.',
            },
            {
              day: '2025-06-10',
              body: 'Your test is in 2 days. A few questions now keep it fresh.',
            },
            {
              day: '2025-06-11',
              body: 'Your test is tomorrow. One short review tonight, then get some rest.',
            },
            { day: '2025-06-12', body: 'Your test is today. Good luck, you are ready!' },
          ].map((expected) => ({ ...expected, to: user.pushToken, title: 'Life in the UK' })),
        );
      });

      test('users without a date hear every third day', async (t) => {
        const h = await start(t);
        await h.addUser({ timezoneName: 'Europe/London', testDate: null });

        // Ten evenings pass and four bring a message: the 1st, 4th, 7th and 10th, three days
        // apart.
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
          sent.every(
            (m) => m.body === 'Fancy a quick round? A few questions today keep it all fresh.',
          ),
        );
      });

      test('users without a push token are not sent anything', async (t) => {
        const h = await start(t);
        const reachable = await h.addUser({
          timezoneName: 'Europe/London',
          testDate: '2025-06-12',
        });
        // The null has to be given explicitly, since addUser otherwise supplies a token. Apart
        // from that both users are alike, so the token alone explains the difference.
        await h.addUser({ timezoneName: 'Europe/London', testDate: '2025-06-12', pushToken: null });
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
        // In January London is on UTC, so the window reads directly from the table: it opens at
        // 18:00 and is closed again at 21:00 exactly.
        const cases = [
          { at: '2025-01-15T18:00:00Z', sent: 1 },
          { at: '2025-01-15T19:30:00Z', sent: 1 },
          { at: '2025-01-15T20:59:00Z', sent: 1 },
          { at: '2025-01-15T21:00:00Z', sent: 0 },
          { at: '2025-01-15T17:59:00Z', sent: 0 },
        ];
        for (const c of cases) {
          // A fresh harness for each case, because all the moments lie on one day and a reminder
          // sent in one case would silence the next.
          const h = await start(t);
          await h.addUser({ timezoneName: 'Europe/London', testDate: '2025-02-01' });
          const summary = await h.runAt(h.newScheduler(), c.at);
          assert.equal(summary.sent, c.sent, c.at);
        }
      });
    });

    describe('daylight saving in Europe/London', () => {
      // Expected times are in UTC. For the 18:00 cases the offset simply shifts them by an hour.
      // When 01:00 is skipped on 30 March, the reminder goes at 01:00 UTC, which is 02:00 local,
      // the first moment after the gap. When 01:00 comes twice on 26 October, the first pass at
      // 00:00 UTC sends, and the second an hour later must stay silent.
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
          const h = await start(t, { env: { REMINDER_HOUR: c.hour } });
          // The exam lies well after all four ranges, so these users are due daily and no
          // countdown end interferes.
          await h.addUser({ timezoneName: 'Europe/London', testDate: '2025-12-31' });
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
        const h = await start(t);
        await h.addUser({ timezoneName: 'Europe/London', testDate: '2025-02-01' });
        assert.equal((await h.runAt(h.newScheduler(), '2025-01-15T18:00:00Z')).sent, 1);

        await h.reopenDatabase();
        // Together with the reopened database, a new scheduler leaves no memory of the first run.
        // Only what was stored can prevent a second message.
        const restarted = h.newScheduler();
        const sameDay = await h.runBetween(
          restarted,
          '2025-01-15T18:01:00Z',
          '2025-01-15T21:00:00Z',
          7,
        );
        assert.deepEqual(sameDay, []);
        // The next day must send again, which shows that the silence above came from the stored
        // day and not from a store that stopped working.
        assert.equal((await h.runAt(restarted, '2025-01-16T18:00:00Z')).sent, 1);
      });

      test('moving to a zone still on the same or an earlier day sends nothing more', async (t) => {
        // Tokyo sends at 18:00 on 15 January, and two hours later it is 18:00 in Bangkok on that
        // same date. Auckland sends at 18:00 on the 16th, and ten minutes later it is 19:10 on the
        // 15th in Honolulu. The second case means that comparing days for equality is not enough:
        // a local day earlier than the last reminded one must be silent too.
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
          const h = await start(t);
          const { userId } = await h.addUser({ timezoneName: c.from, testDate: '2025-02-01' });
          const scheduler = h.newScheduler();
          assert.equal((await h.runAt(scheduler, c.sentAt)).sent, 1, c.from);
          await h.updateUser({ userId, timezoneName: c.to });
          assert.equal((await h.runAt(scheduler, c.checkAt)).sent, 0, `${c.from} to ${c.to}`);
        }
      });

      test('a request the push service refused as a whole counts as done; one that never left is retried', async (t) => {
        // Borrows a free port from the system and closes it again, so that connecting to it is
        // refused and the request never leaves.
        const closedPort = await new Promise<number>((resolve) => {
          const probe = net.createServer().listen(0, '127.0.0.1', () => {
            const { port } = probe.address() as net.AddressInfo;
            probe.close(() => resolve(port));
          });
        });

        const refused = await start(t);
        await refused.addUser({ timezoneName: 'Europe/London', testDate: '2025-02-01' });
        // The service did receive this request, so the day is spent: the user counts as failed,
        // with nothing left to retry.
        refused.push.failWith(400);
        const afterRefusal = await refused.runAt(refused.newScheduler(), '2025-01-15T18:00:00Z');
        assert.deepEqual(
          [afterRefusal.sent, afterRefusal.failed, afterRefusal.retryLater],
          [0, 1, 0],
        );
        // The service answers normally again from here, so the empty result below can only come
        // from the day being recorded as done.
        refused.push.failWith(undefined);
        assert.deepEqual(
          await refused.runBetween(
            refused.newScheduler(),
            '2025-01-15T18:01:00Z',
            '2025-01-15T21:00:00Z',
            10,
          ),
          [],
        );
        assert.equal((await refused.runAt(refused.newScheduler(), '2025-01-16T18:00:00Z')).sent, 1);

        const unreachable = await start(t);
        await unreachable.addUser({ timezoneName: 'Europe/London', testDate: '2025-02-01' });
        const offline = unreachable.newScheduler({ pushUrl: `http://127.0.0.1:${closedPort}` });
        const afterNoConnection = await unreachable.runAt(offline, '2025-01-15T18:00:00Z');
        // Without a connection the user stays due. The next run, a minute later and against the
        // working service, sends, and the one after that finds nothing left to do.
        assert.deepEqual([afterNoConnection.sent, afterNoConnection.retryLater], [0, 1]);
        assert.equal(
          (await unreachable.runAt(unreachable.newScheduler(), '2025-01-15T18:01:00Z')).sent,
          1,
        );
        assert.equal(
          (await unreachable.runAt(unreachable.newScheduler(), '2025-01-15T18:02:00Z')).sent,
          0,
        );
      });

      test('two servers sending at once over one database remind each user once', async (t) => {
        const h = await start(t, { env: { SCHEDULER_INTERVAL_MS: '1000' } });
        const tokens = new Set<string>();
        for (let i = 0; i < 250; i += 1) {
          tokens.add(
            (await h.addUser({ timezoneName: 'Europe/London', testDate: '2025-02-01' })).pushToken!,
          );
        }
        // A second handle on the same database. The two schedulers share nothing else, so the
        // claim on a user has to be settled in the store.
        const other = await h.testStore.openAnother();
        const first = h.newScheduler();
        const second = h.newScheduler({ over: other });
        await h.runAtEach([first, second], '2025-01-15T18:00:00Z');

        const received = h.push.messages.map((m) => m.to);
        // The count and the set work together: 250 messages that cover the 250 tokens leave no
        // room for a duplicate or a gap.
        assert.equal(received.length, 250);
        assert.deepEqual(new Set(received), tokens);
      });
    });

    describe('a push service that fails for a while', () => {
      // Requests carry up to 100 messages, as the chunk tests below show, so 150 users make one
      // full chunk and one partial one.
      const USERS = 150;

      test('5xx answers are tried again, and every user hears once that day', async (t) => {
        // Two retry delays allow three tries in a run, so two 500s or a single 503 are overcome at
        // 18:00. Four failures outlast the first run: three are used up at 18:00 and the fourth at
        // 18:30, where the next try succeeds. That everyone is then sent at 18:30 also means the
        // first run did not go on to the second chunk after giving up on the first.
        const cases = [
          { name: 'two 500s, then answers', failures: 2, status: 500, sentAt: '18:00' },
          { name: 'a 503', failures: 1, status: 503, sentAt: '18:00' },
          { name: 'down for longer than one run', failures: 4, status: 502, sentAt: '18:30' },
        ];
        for (const c of cases) {
          const h = await start(t);
          for (let i = 0; i < USERS; i += 1) {
            await h.addUser({ timezoneName: 'Europe/London', testDate: '2025-02-01' });
          }
          h.push.failNext(c.failures, c.status);
          const scheduler = h.newScheduler({ retryDelaysMs: [0, 0] });
          const sent = await h.runBetween(
            scheduler,
            '2025-01-15T18:00:00Z',
            '2025-01-15T21:00:00Z',
            30,
          );
          assert.equal(sent.length, USERS, c.name);
          // The length alone could hide one user reminded twice and another missed, hence the
          // count of distinct tokens.
          assert.equal(new Set(sent.map((m) => m.to)).size, USERS, `${c.name}: nobody twice`);
          // Cuts the hour and minute out of the timestamp; the set shrinks to one entry if all
          // messages went out in the same step.
          assert.deepEqual([...new Set(sent.map((m) => m.at.slice(11, 16)))], [c.sentAt], c.name);
        }
      });

      test('once the sending window has closed, a day that never went out is not sent late', async (t) => {
        const h = await start(t);
        await h.addUser({ timezoneName: 'Europe/London', testDate: '2025-02-01' });
        // Unlike failNext, this failure lasts until it is lifted, so no run within the window can
        // succeed.
        h.push.failWith(500);
        const scheduler = h.newScheduler({ retryDelaysMs: [0] });
        const during = await h.runBetween(
          scheduler,
          '2025-01-15T18:00:00Z',
          '2025-01-15T21:00:00Z',
          30,
        );
        assert.deepEqual(during, []);
        h.push.failWith(undefined);
        // The end of a range is not run itself. If it were, the step at 18:00 on the 16th would
        // send, and neither this empty result nor the single message below would hold.
        const after = await h.runBetween(
          scheduler,
          '2025-01-15T21:00:00Z',
          '2025-01-16T18:00:00Z',
          60,
        );
        assert.deepEqual(after, []);
        assert.equal((await h.runAt(scheduler, '2025-01-16T18:00:00Z')).sent, 1);
      });
    });

    describe('sending in chunks', () => {
      test('a crash during a send loses at most the chunk in flight', async (t) => {
        const h = await start(t);
        for (let i = 0; i < 250; i += 1) {
          await h.addUser({ timezoneName: 'Europe/London', testDate: '2025-02-01' });
        }
        // The fake service takes requests but withholds its answers until release is called, which
        // freezes the run with its first chunk in flight.
        const release = h.push.hold();
        const crashed = h.newScheduler();
        // Not awaited, because the run cannot end before the answers are released further down.
        void h.runAt(crashed, '2025-01-15T18:00:00Z');
        await h.push.sendRequestsArrived(1);
        // The process dies here: the first chunk is in flight, the rest were never claimed.
        assert.equal(await h.remindedOn('2025-01-15'), 100);
        release();
        // The 250 users go out as chunks of 100, 100 and 50, hence three requests.
        await h.push.sendRequestsArrived(3);
        assert.equal(h.push.messages.length, 250);

        // The same crash again, but the answers are never released. The 100 users already claimed
        // are the loss, and the 150 others must still be reached.
        const lost = await start(t);
        for (let i = 0; i < 250; i += 1) {
          await lost.addUser({ timezoneName: 'Europe/London', testDate: '2025-02-01' });
        }
        lost.push.hold();
        // What the dead process would still have done is of no interest.
        lost.runAt(lost.newScheduler(), '2025-01-15T18:00:00Z').catch(() => {});
        await lost.push.sendRequestsArrived(1);
        await lost.reopenDatabase();
        // A service of its own for the restarted server separates its messages from those of the
        // run still hanging on the first one.
        const pushAfterRestart = await startFakePushService(t);
        const restarted = lost.newScheduler({ pushUrl: pushAfterRestart.url });
        const sent = await lost.runBetween(
          restarted,
          '2025-01-15T18:05:00Z',
          '2025-01-15T18:06:00Z',
          1,
        );
        // runBetween reports what reached the harness's own service, so zero is expected here
        // although 150 messages went to the new one.
        assert.equal(sent.length, 0, 'the push service the crashed server used hears nothing more');
        assert.equal(pushAfterRestart.messages.length, 150, 'every user not in flight is sent');
      });

      test('a stop ends after the chunk in flight, leaving the rest to the next server', async (t) => {
        const h = await start(t, { env: { SCHEDULER_INTERVAL_MS: '1000' } });
        for (let i = 0; i < 350; i += 1) {
          await h.addUser({ timezoneName: 'Europe/London', testDate: '2025-02-01' });
        }
        const release = h.push.hold();
        const scheduler = h.newScheduler();
        // The scheduler runs on its own timer in this test, so the clock has to be set before
        // start.
        h.setClock('2025-01-15T18:00:00Z');
        scheduler.start();
        await h.push.sendRequestsArrived(1);
        // Awaiting the stop here would hang: it waits for the chunk in flight, whose answer is
        // still held. It is requested first, then the answer is released, then it is awaited.
        const stopped = scheduler.stop();
        release();
        await stopped;
        // Of 350 users one chunk of 100 was sent and recorded, and no further chunk was claimed.
        // That leaves exactly 250 for the next scheduler.
        assert.equal(h.push.messages.length, 100);
        assert.equal(await h.remindedOn('2025-01-15'), 100);
        const next = await h.runAt(h.newScheduler(), '2025-01-15T18:01:00Z');
        assert.equal(next.sent, 250);
      });
    });

    describe('the push service', () => {
      test('is reached at the configured address with a reminder that names no one', async (t) => {
        const h = await start(t);
        const { userId, pushToken } = await h.addUser({
          timezoneName: 'Europe/London',
          testDate: '2025-02-01',
        });
        // The configured address has a path of its own, which must be kept in front of the path of
        // the push API.
        await h.runAt(h.newScheduler({ pushUrl: `${h.push.url}/relay` }), '2025-01-15T18:00:00Z');
        assert.deepEqual(h.push.paths, ['/relay/--/api/v2/push/send']);
        const [message] = h.push.messages;
        assert.equal(message.to, pushToken);
        assert.equal(message.title, 'Life in the UK');
        // Searches the whole serialized message, so an id tucked into a nested data field would be
        // found as well.
        assert.ok(!JSON.stringify(message).includes(userId));
      });

      test('a DeviceNotRegistered ticket clears that token only', async (t) => {
        const h = await start(t, {
          push: {
            // The error text quotes the token, so the last check of this test can tell whether
            // such a message reaches the log.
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
        const gone = await h.addUser({
          timezoneName: 'Europe/London',
          testDate: '2025-02-01',
          pushToken: 'ExponentPushToken[gone-device]',
        });
        const kept = await h.addUser({ timezoneName: 'Europe/London', testDate: '2025-02-01' });

        const summary = await h.runAt(h.newScheduler(), '2025-01-15T18:00:00Z');
        assert.equal(summary.tokensCleared, 1);
        assert.equal(await h.storedToken(gone.userId), null);
        assert.equal(await h.storedToken(kept.userId), kept.pushToken);

        // Only the user whose token was kept is reached the next day, which shows the cleared
        // token is out of use and not merely counted.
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
        const h = await start(t, {
          push: {
            // Each receipt reports the device as gone, so what separates the two users below is
            // only that one of them changes token in between.
            receiptFor: () => ({
              status: 'error',
              message: 'device gone',
              details: { error: 'DeviceNotRegistered' },
            }),
          },
        });
        const stale = await h.addUser({ timezoneName: 'Europe/London', testDate: '2025-02-01' });
        const renewed = await h.addUser({ timezoneName: 'Europe/London', testDate: '2025-02-01' });
        const scheduler = h.newScheduler();

        await h.runAt(scheduler, '2025-01-15T18:00:00Z');
        // One ticket per message is stored, to be exchanged for a receipt later.
        assert.equal(await h.pendingTickets(), 2);
        // The new token arrives after the send and before the receipt. The receipt speaks of the
        // old token, so clearing must compare it with the one now stored.
        await h.updateUser({
          userId: renewed.userId,
          pushToken: 'ExponentPushToken[renewed-device]',
        });

        await h.runAt(scheduler, '2025-01-15T18:10:00Z');
        assert.equal(
          h.push.receiptRequests.length,
          0,
          'receipts are asked for only after the delay',
        );

        // After 10 minutes no receipts were asked for, after 16 they are. Both tickets go into one
        // request, and one token is cleared because the other no longer matches.
        const summary = await h.runAt(scheduler, '2025-01-15T18:16:00Z');
        assert.equal(h.push.receiptRequests.length, 1);
        assert.equal(h.push.receiptRequests[0].length, 2);
        assert.equal(summary.tokensCleared, 1);
        assert.equal(await h.storedToken(stale.userId), null);
        assert.equal(await h.storedToken(renewed.userId), 'ExponentPushToken[renewed-device]');
        // Tickets are dropped once their receipt has come, including the one that cleared nothing.
        assert.equal(await h.pendingTickets(), 0);
      });

      test('receipts not ready yet are asked for again, and forgotten after a day', async (t) => {
        // Returning undefined stands for a receipt the service does not have yet.
        const h = await start(t, { push: { receiptFor: () => undefined } });
        await h.addUser({ timezoneName: 'Europe/London', testDate: '2025-02-01' });
        const scheduler = h.newScheduler();
        await h.runAt(scheduler, '2025-01-15T18:00:00Z');
        await h.runAt(scheduler, '2025-01-15T18:20:00Z');
        await h.runAt(scheduler, '2025-01-15T18:40:00Z');
        // The runs at 18:20 and 18:40 each ask once. The ticket stays pending in between, since no
        // answer is not a verdict on the device.
        assert.equal(h.push.receiptRequests.length, 2);
        assert.equal(await h.pendingTickets(), 1);
        // One second more than a day after the send. This run forgets the old ticket and also
        // sends the new day's reminder, which leaves a ticket of its own; had the old one stayed,
        // the count would be 2.
        await h.runAt(scheduler, '2025-01-16T18:00:01Z');
        assert.equal(await h.pendingTickets(), 1, "only the new day's ticket is left");
      });
    });
  });
}
