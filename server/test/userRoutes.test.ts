/*
 * Drives the user endpoint through whole requests, once per store kind, and checks both the
 * answers and the rows left in the database. Each test starts an app of its own with startTestApp,
 * so none builds on rows written by another. Requests go out through send, while storedRow and
 * allRows look behind the answer at what was stored, which is how the tests see a push token that
 * no answer may carry. Refusals are table-driven: one loop sends the bad bodies to a single app
 * and compares the rows with a snapshot after each.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { startTestApp } from './helpers/testApp.js';
import { storeKinds } from './helpers/testStores.js';

/**
 * Both identifiers are version-4 UUIDs: the third group starts with 4 and the fourth with 8, 9, a
 * or b (4255 and 8caf here). The bad-input cases include a version-1 UUID and one whose fourth
 * group starts with c, and both are refused.
 */
const USER_ID = '3b241101-e2bb-4255-8caf-4136c566a962';
const OTHER_ID = '9f1c7a52-6d0e-4b8f-a3c2-5e7d9b1f0a64';
/**
 * The wrapper around the token matters: a bare 'abc' is refused as a pushToken further down.
 */
const TOKEN = 'ExponentPushToken[abcdEFGH1234]';
/**
 * A body that POST accepts. Other tests spread it and override or add one field, so that a refusal
 * can be put down to that field alone.
 */
const registration = {
  userId: USER_ID,
  testDate: '2025-06-13',
  timezoneName: 'Europe/London',
  appId: 'brevanto-app',
};
/**
 * Kept in alphabetical order because it is compared with sorted keys. The comparison is exact, so
 * one additional key in an answer, such as a push token, fails the test.
 */
const RECORD_KEYS = ['appId', 'createdAt', 'testDate', 'timezoneName', 'updatedAt', 'userId'];

// The whole suite is registered again for each kind, which holds the stores to the same behaviour.
// An expectation that suits just one database does not belong here.
for (const kind of storeKinds()) {
  describe(`user routes over ${kind}`, () => {
    describe('POST /prod/user', () => {
      test('creates the user with 201 and answers with the record, never the token', async (t) => {
        const { send } = await startTestApp(t, {}, kind);
        const res = await send('POST', registration);
        assert.equal(res.statusCode, 201);
        const body = res.json();
        assert.deepEqual(Object.keys(body).sort(), RECORD_KEYS);
        assert.equal(body.userId, USER_ID);
        assert.equal(body.testDate, '2025-06-13');
        assert.equal(body.timezoneName, 'Europe/London');
        assert.equal(body.appId, 'brevanto-app');
        // Only text already in the exact toISOString form, in UTC with milliseconds and a Z,
        // survives the trip through Date unchanged. A timestamp in a database's own format would
        // fail here.
        assert.equal(body.createdAt, new Date(body.createdAt).toISOString());
        // Creation gives both stamps one value; two separate clock readings could differ by a
        // millisecond.
        assert.equal(body.updatedAt, body.createdAt);
      });

      test('an explicit null date and a missing appId are stored as null', async (t) => {
        const { send } = await startTestApp(t, {}, kind);
        const res = await send('POST', {
          userId: USER_ID,
          testDate: null,
          timezoneName: 'Asia/Kolkata',
        });
        assert.equal(res.statusCode, 201);
        assert.equal(res.json().testDate, null);
        // The comparison is strict, so the answer must hold an actual null; a key left out would
        // read as undefined and fail.
        assert.equal(res.json().appId, null);
      });

      test('for an identifier already held, applies the given fields and answers 200', async (t) => {
        const { send, storedRow } = await startTestApp(t, {}, kind);
        const first = (await send('POST', registration)).json();
        // The token has to go in by PATCH, since POST refuses that field, and it must be stored
        // before the second POST for the last check to prove anything.
        await send('PATCH', { userId: USER_ID, pushToken: TOKEN });

        // One body covers three situations: testDate is given as null and clears the stored date,
        // timezoneName is given and replaces the old zone, and appId is absent and must survive.
        const res = await send('POST', {
          userId: USER_ID,
          testDate: null,
          timezoneName: 'America/New_York',
        });
        assert.equal(res.statusCode, 200);
        const body = res.json();
        assert.equal(body.testDate, null);
        assert.equal(body.timezoneName, 'America/New_York');
        assert.equal(body.appId, 'brevanto-app', 'a field not given is left as it was');
        assert.equal(body.createdAt, first.createdAt);
        // ISO stamps of the same form sort as text in time order, so >= works on the strings.
        // Equality is allowed because both POSTs can fall within the same millisecond.
        assert.ok(body.updatedAt >= first.updatedAt);
        assert.equal(
          (await storedRow(USER_ID))?.push_token,
          TOKEN,
          'a reinstall keeps the device reachable',
        );
      });
    });

    describe('PATCH /prod/user', () => {
      test('changes only the fields given', async (t) => {
        const { send } = await startTestApp(t, {}, kind);
        await send('POST', registration);
        // The cases run in this order against one user. appId goes to null and then to a name,
        // which covers clearing a value as well as setting one where none was. The empty patch
        // comes last and must still answer 200 with the record as it stood.
        const cases = [
          { patch: { testDate: '2025-07-01' }, expect: { testDate: '2025-07-01' } },
          {
            patch: { timezoneName: 'Pacific/Auckland' },
            expect: { timezoneName: 'Pacific/Auckland' },
          },
          { patch: { appId: null }, expect: { appId: null } },
          { patch: { appId: 'other-app' }, expect: { appId: 'other-app' } },
          { patch: { testDate: null }, expect: { testDate: null } },
          { patch: {}, expect: {} },
        ];
        // Accumulates the changes instead of starting over for each case. After the second one it
        // holds testDate 2025-07-01 together with Pacific/Auckland, so a patch that reset an
        // earlier field would be noticed.
        let expected: Record<string, unknown> = { ...registration };
        for (const { patch, expect } of cases) {
          const res = await send('PATCH', { userId: USER_ID, ...patch });
          assert.equal(res.statusCode, 200, JSON.stringify(patch));
          expected = { ...expected, ...expect };
          // The stamps are split off because their values cannot be known in advance; the four
          // remaining fields must match exactly, with none added or lost.
          const { createdAt, updatedAt, ...fields } = res.json();
          assert.deepEqual(fields, expected, JSON.stringify(patch));
        }
      });

      test('stores the push token without ever answering with it', async (t) => {
        const { send, storedRow } = await startTestApp(t, {}, kind);
        await send('POST', registration);
        const res = await send('PATCH', { userId: USER_ID, pushToken: TOKEN });
        assert.equal(res.statusCode, 200);
        assert.deepEqual(Object.keys(res.json()).sort(), RECORD_KEYS);
        // The key check above would miss a token placed inside another field's value or in a
        // nested one, so the raw text is searched too.
        assert.ok(!res.body.includes(TOKEN));
        assert.equal((await storedRow(USER_ID))?.push_token, TOKEN);
      });

      test('a token taken over by another identifier leaves the first one', async (t) => {
        const { send, storedRow } = await startTestApp(t, {}, kind);
        await send('POST', registration);
        await send('POST', { ...registration, userId: OTHER_ID });
        // The order is the point: the first user must hold the token before the second claims it.
        // The second PATCH then has to change two rows, setting the token on its own and clearing
        // it to null on the other.
        await send('PATCH', { userId: USER_ID, pushToken: TOKEN });
        await send('PATCH', { userId: OTHER_ID, pushToken: TOKEN });
        assert.equal((await storedRow(USER_ID))?.push_token, null);
        assert.equal((await storedRow(OTHER_ID))?.push_token, TOKEN);
      });

      test('answers 404 with a JSON error for an unknown user and creates nothing', async (t) => {
        const { send, allRows } = await startTestApp(t, {}, kind);
        // No POST comes first, so there is no row for this PATCH to update.
        const res = await send('PATCH', { userId: USER_ID, pushToken: TOKEN });
        assert.equal(res.statusCode, 404);
        assert.deepEqual(res.json(), {
          error: 'user_not_found',
          field: 'userId',
          message: 'No user is registered with this userId',
        });
        // The status alone would not reveal a row inserted on the way to the 404, so the table
        // itself must be empty.
        assert.deepEqual(await allRows(), []);
      });
    });

    describe('field values', () => {
      test('accepts real dates and the zone names devices report', async (t) => {
        const { send } = await startTestApp(t, {}, kind);
        // 2028 is a leap year, so its 29 February exists. Asia/Calcutta is an older alias of
        // Asia/Kolkata, and Etc/GMT+5 is a zone name although it looks like an offset; a check
        // against a list of current main names alone would turn such zones away.
        const accepted = [
          { testDate: '2028-02-29' },
          { testDate: '2025-12-31' },
          { timezoneName: 'UTC' },
          { timezoneName: 'Asia/Calcutta' },
          { timezoneName: 'America/Argentina/Buenos_Aires' },
          { timezoneName: 'Etc/GMT+5' },
        ];
        for (const fields of accepted) {
          const res = await send('POST', { ...registration, ...fields });
          // The first POST creates the user with 201 and the later ones update that same user with
          // 200, so either status passes.
          assert.ok([200, 201].includes(res.statusCode), `${JSON.stringify(fields)}: ${res.body}`);
          // Each entry has a single key, so index 0 picks the field being tried. The value must
          // come back as it was sent: Asia/Calcutta may not turn into Asia/Kolkata.
          assert.equal(res.json()[Object.keys(fields)[0]], Object.values(fields)[0]);
        }
      });

      test('SQL-looking text in a free-text field is stored as plain data', async (t) => {
        const { send, storedRow, allRows } = await startTestApp(t, {}, kind);
        // The quote and the parenthesis would close a string and a value list if this text were
        // pasted into a statement, and the dashes would comment out the rest. Bound as a
        // parameter, it is merely 25 characters of text.
        const appId = "x'); DROP TABLE users; --";
        const res = await send('POST', { ...registration, appId });
        assert.equal(res.statusCode, 201);
        assert.equal(res.json().appId, appId);
        assert.equal((await storedRow(USER_ID))?.app_id, appId);
        // Being able to read one row back also shows that the table is still there.
        assert.equal((await allRows()).length, 1);
      });
    });

    describe('a write lock held elsewhere (a second server, a backup, a shell)', () => {
      test('a write is answered 503 with Retry-After, health stays up, and writes resume', async (t) => {
        const { app, send, holdWriteLock } = await startTestApp(t, {}, kind);
        // This is a write as well, so it has to finish before the lock is taken.
        await send('POST', registration);
        // The lock is held until the returned function is called. Both the refused PATCH and the
        // health request run before that, so they meet the lock.
        const releaseLock = await holdWriteLock();
        const refused = await send('PATCH', { userId: USER_ID, testDate: null });
        assert.equal(refused.statusCode, 503, refused.body);
        // Header values are text, and Retry-After counts in seconds, so the client is asked to
        // wait one second.
        assert.equal(refused.headers['retry-after'], '1');
        assert.equal(refused.json().error, 'busy');
        // A health check that needed the write lock would fail here along with the PATCH.
        const health = await app.inject({ method: 'GET', url: '/prod/health' });
        assert.equal(health.statusCode, 200);
        await releaseLock();

        // The first write after the release need not succeed yet, so the PATCH is tried up to 30
        // times with 100 ms before each, about three seconds of sleeping in all. The loop stops at
        // the first 200. Repeating is harmless because each attempt sets the same null.
        let status = 0;
        for (let attempt = 0; attempt < 30 && status !== 200; attempt += 1) {
          await sleep(100);
          status = (await send('PATCH', { userId: USER_ID, testDate: null })).statusCode;
        }
        assert.equal(status, 200, 'writes go through once the lock is gone');
      });
    });

    describe('bad input', () => {
      test('an unknown field is refused without its name echoed back', async (t) => {
        const { send } = await startTestApp(t, {}, kind);
        const key = '<img src=x onerror=alert(1)>';
        const res = await send('POST', { ...registration, [key]: 1 });
        assert.equal(res.statusCode, 400);
        assert.equal(res.json().error, 'unknown_field');
        // Looking for 'onerror' instead of the whole key also catches a copy whose angle brackets
        // were escaped.
        assert.ok(!res.body.includes('onerror'), res.body);
      });

      // Builds JSON text directly, so no nested object has to be made first: a depth of 2 gives
      // {"a":{"a":1}}.
      const deeplyNested = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);
      // Text that the cases can cut open: slice(1) drops the first brace so that a __proto__
      // member can lead, and slice(0, -1) drops the last one so that a member can be appended. The
      // __proto__ case needs text, because in an object literal that key would set the prototype
      // and JSON.stringify would leave it out.
      const valid = JSON.stringify(registration);

      // method defaults to POST and status to 400. A string body is sent as it stands, which is
      // why the JSON string case carries quotes of its own; other values are serialised first.
      // Leaving field out skips its check, while null demands that the answer says null, as it
      // does when the body as a whole or an unknown name is at fault. Length is tried at two
      // levels: an appId of 5000 characters makes the whole body too large (413), while one of 201
      // fails as a field (400).
      const cases: {
        name: string;
        method?: 'POST' | 'PATCH';
        body: unknown;
        status?: number;
        error: string;
        field?: string | null;
        contentType?: string;
      }[] = [
        { name: 'not JSON', body: '{"userId":', error: 'invalid_json' },
        { name: 'empty body', body: '', error: 'invalid_json' },
        { name: 'JSON array', body: [registration], error: 'invalid_body', field: null },
        { name: 'JSON string', body: '"hello"', error: 'invalid_body', field: null },
        { name: 'JSON null', body: 'null', error: 'invalid_body', field: null },
        {
          name: 'prototype poisoning',
          body: `{"__proto__":{"admin":true},${valid.slice(1)}`,
          error: 'invalid_json',
        },
        {
          name: 'not JSON content type',
          body: valid,
          contentType: 'application/xml',
          status: 415,
          error: 'unsupported_media_type',
        },
        {
          name: 'plain text content type',
          body: valid,
          contentType: 'text/plain',
          error: 'invalid_body',
          field: null,
        },
        {
          name: 'oversized',
          body: { ...registration, appId: 'a'.repeat(5000) },
          status: 413,
          error: 'body_too_large',
        },
        {
          name: 'unknown field',
          body: { ...registration, isAdmin: true },
          error: 'unknown_field',
          field: null,
        },
        {
          name: 'push token on POST',
          body: { ...registration, pushToken: TOKEN },
          error: 'unknown_field',
          field: null,
        },
        {
          name: 'deeply nested extra field',
          body: `${valid.slice(0, -1)},"extra":${deeplyNested(500)}}`,
          error: 'unknown_field',
          field: null,
        },
        {
          name: 'deeply nested value',
          body: { ...registration, testDate: JSON.parse(deeplyNested(300)) },
          error: 'invalid_field',
          field: 'testDate',
        },
        {
          name: 'missing userId',
          body: { timezoneName: 'Europe/London' },
          error: 'missing_field',
          field: 'userId',
        },
        {
          name: 'missing timezoneName on POST',
          body: { userId: USER_ID },
          error: 'missing_field',
          field: 'timezoneName',
        },
        {
          name: 'userId as number',
          body: { ...registration, userId: 42 },
          error: 'invalid_field',
          field: 'userId',
        },
        {
          name: 'userId not a UUID',
          body: { ...registration, userId: 'not-a-uuid' },
          error: 'invalid_field',
          field: 'userId',
        },
        {
          name: 'version-1 UUID',
          body: { ...registration, userId: 'c232ab00-9414-11ec-b3c8-9f6bdeced846' },
          error: 'invalid_field',
          field: 'userId',
        },
        {
          name: 'UUID with a bad variant',
          body: { ...registration, userId: '3b241101-e2bb-4255-cfaf-4136c566a962' },
          error: 'invalid_field',
          field: 'userId',
        },
        {
          name: 'UUID with extra text',
          body: { ...registration, userId: `${USER_ID}x` },
          error: 'invalid_field',
          field: 'userId',
        },
        {
          name: 'SQL in userId',
          body: { ...registration, userId: "' OR 1=1 --" },
          error: 'invalid_field',
          field: 'userId',
        },
        {
          name: 'February 30th',
          body: { ...registration, testDate: '2025-02-30' },
          error: 'invalid_field',
          field: 'testDate',
        },
        {
          name: 'February 29th of a common year',
          body: { ...registration, testDate: '2025-02-29' },
          error: 'invalid_field',
          field: 'testDate',
        },
        {
          name: 'month 13',
          body: { ...registration, testDate: '2025-13-01' },
          error: 'invalid_field',
          field: 'testDate',
        },
        {
          name: 'date without padding',
          body: { ...registration, testDate: '2025-6-1' },
          error: 'invalid_field',
          field: 'testDate',
        },
        {
          name: 'date with a time',
          body: { ...registration, testDate: '2025-06-13T00:00:00Z' },
          error: 'invalid_field',
          field: 'testDate',
        },
        {
          name: 'date as number',
          body: { ...registration, testDate: 20250613 },
          error: 'invalid_field',
          field: 'testDate',
        },
        {
          name: 'unknown time zone',
          body: { ...registration, timezoneName: 'Mars/Olympus_Mons' },
          error: 'invalid_field',
          field: 'timezoneName',
        },
        {
          name: 'offset instead of a zone',
          body: { ...registration, timezoneName: '+05:30' },
          error: 'invalid_field',
          field: 'timezoneName',
        },
        {
          name: 'empty time zone',
          body: { ...registration, timezoneName: '' },
          error: 'invalid_field',
          field: 'timezoneName',
        },
        {
          name: 'null time zone',
          body: { ...registration, timezoneName: null },
          error: 'invalid_field',
          field: 'timezoneName',
        },
        {
          name: 'SQL in time zone',
          body: { ...registration, timezoneName: "Europe/London'; DROP TABLE users; --" },
          error: 'invalid_field',
          field: 'timezoneName',
        },
        {
          name: 'appId as number',
          body: { ...registration, appId: 123 },
          error: 'invalid_field',
          field: 'appId',
        },
        {
          name: 'appId as object',
          body: { ...registration, appId: { id: 1 } },
          error: 'invalid_field',
          field: 'appId',
        },
        {
          name: 'appId too long',
          body: { ...registration, appId: 'a'.repeat(201) },
          error: 'invalid_field',
          field: 'appId',
        },
        {
          method: 'PATCH',
          name: 'push token too long',
          body: { userId: USER_ID, pushToken: `ExponentPushToken[${'a'.repeat(200)}]` },
          error: 'invalid_field',
          field: 'pushToken',
        },
        {
          method: 'PATCH',
          name: 'push token not from Expo',
          body: { userId: USER_ID, pushToken: 'abc' },
          error: 'invalid_field',
          field: 'pushToken',
        },
        {
          method: 'PATCH',
          name: 'push token as null',
          body: { userId: USER_ID, pushToken: null },
          error: 'invalid_field',
          field: 'pushToken',
        },
        {
          method: 'PATCH',
          name: 'date of February 30th',
          body: { userId: USER_ID, testDate: '2025-02-30' },
          error: 'invalid_field',
          field: 'testDate',
        },
        {
          method: 'PATCH',
          name: 'unknown field',
          body: { userId: USER_ID, role: 'admin' },
          error: 'unknown_field',
          field: null,
        },
        {
          method: 'PATCH',
          name: 'missing userId',
          body: { testDate: null },
          error: 'missing_field',
          field: 'userId',
        },
      ];

      test('each is refused with a JSON error naming the field, and changes nothing', async (t) => {
        const { app, send, allRows } = await startTestApp(t, {}, kind);
        await send('POST', registration);
        // Gives the stored user a token too, so a bad PATCH that got through would have something
        // to overwrite.
        await send('PATCH', { userId: USER_ID, pushToken: TOKEN });
        // Taken once, before the loop, so that each case is measured against the same rows and a
        // change cannot become the new normal for the next one.
        const before = await allRows();

        for (const c of cases) {
          // Serialising a string would repair it: the broken text {"userId": would turn into a
          // valid JSON string and no longer test the parser.
          const payload = typeof c.body === 'string' ? c.body : JSON.stringify(c.body);
          // A case with a content type of its own builds the request by hand, since send is given
          // only a method and a payload.
          const res = c.contentType
            ? await app.inject({
                method: c.method ?? 'POST',
                url: '/prod/user',
                headers: { 'content-type': c.contentType },
                payload,
              })
            : await send(c.method ?? 'POST', payload);
          assert.equal(res.statusCode, c.status ?? 400, `${c.name}: ${res.body}`);
          // Matching the start leaves room for a charset after the type. The 413 and 415 answers
          // must be JSON like the others.
          assert.match(String(res.headers['content-type']), /^application\/json/, c.name);
          const body = res.json();
          assert.equal(body.error, c.error, c.name);
          // Tests for the key and not its value, so a case with field: null is compared instead of
          // skipped.
          if ('field' in c) assert.equal(body.field, c.field, c.name);
          assert.equal(typeof body.message, 'string', c.name);
          // Checked inside the loop so that the message can name the case that did the damage.
          assert.deepEqual(await allRows(), before, `${c.name} changed the stored data`);
        }
      });
    });
  });
}
