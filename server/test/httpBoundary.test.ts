/*
 * Exercises the HTTP edge of the server: routes, response headers, CORS, rate limiting, logs,
 * static pictures, stalled connections and client addresses behind proxies. Each test starts its
 * own app through startTestApp, with settings passed as environment-style strings where the
 * defaults will not do. Requests mostly go through app.inject, which hands them to the app without
 * a socket. The group on slow clients listens on a real port instead, because timeouts and
 * connection caps act on sockets. The user id and push token below double as test data and as the
 * text searched for in responses and logs.
 */
import assert from 'node:assert/strict';
import { once } from 'node:events';
import fs from 'node:fs';
import net, { type AddressInfo } from 'node:net';
import path from 'node:path';
import { describe, test, type TestContext } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { promisify } from 'node:util';
import type { App } from '../src/app.js';
import { startTestApp } from './helpers/testApp.js';

const USER_ID = '5d7a0c3e-1b2f-4e6a-9c8d-7f0e1a2b3c4d';
/**
 * The log test also searches for the part between the brackets as a literal of its own, so a
 * change here has to be repeated there.
 */
const TOKEN = 'ExponentPushToken[zYxW9876vuTS]';
const registration = {
  userId: USER_ID,
  testDate: '2025-09-01',
  timezoneName: 'Europe/London',
  appId: null,
};

// A 1x1 transparent PNG.
const PLACEHOLDER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGBgAAAABQABpfZFQAAAAABJRU5ErkJggg==',
  'base64',
);

describe('service routes', () => {
  test('health answers ok', async (t) => {
    const { app } = await startTestApp(t);
    const res = await app.inject({ method: 'GET', url: '/prod/health' });
    assert.equal(res.statusCode, 200);
    assert.deepEqual(res.json(), { ok: true });
  });

  test('there is no way to list or read users', async (t) => {
    const { app, send } = await startTestApp(t);
    // Registering first gives the checks below something to find: with no user stored, a route
    // that did return users would show no id.
    await send('POST', registration);
    for (const [method, url] of [
      ['GET', '/prod/user'],
      ['GET', `/prod/user/${USER_ID}`],
      ['GET', `/prod/user?userId=${USER_ID}`],
      ['GET', '/prod/users'],
      ['DELETE', '/prod/user'],
    ]) {
      // The cast only satisfies inject's type for methods. At run time the string from the table
      // is used as it stands, DELETE included.
      const res = await app.inject({ method: method as 'GET', url });
      assert.equal(res.statusCode, 404, `${method} ${url}`);
      assert.equal(res.json().error, 'not_found');
      // Two of the URLs contain the id themselves, so an error body that echoed the requested
      // address would fail here as well.
      assert.ok(!res.body.includes(USER_ID));
    }
  });

  test('responses carry the usual security headers', async (t) => {
    const { send } = await startTestApp(t);
    const res = await send('POST', registration);
    assert.equal(res.headers['x-content-type-options'], 'nosniff');
    assert.equal(res.headers['x-frame-options'], 'SAMEORIGIN');
    assert.match(String(res.headers['strict-transport-security']), /max-age=\d+/);
    assert.match(String(res.headers['content-security-policy']), /default-src 'self'/);
    assert.equal(res.headers['x-powered-by'], undefined);
  });
});

describe('CORS', () => {
  // Imitates what a browser sends before a cross-origin PATCH with a JSON body. That method and
  // that content type both call for such a preflight, and the answer's headers decide whether the
  // real request follows.
  const preflight = (app: App, origin: string) =>
    app.inject({
      method: 'OPTIONS',
      url: '/prod/user',
      headers: {
        origin,
        'access-control-request-method': 'PATCH',
        'access-control-request-headers': 'content-type',
      },
    });

  test('admits the local web origins by default and refuses others', async (t) => {
    const { app } = await startTestApp(t);
    for (const origin of [
      'http://localhost:8081',
      'http://127.0.0.1:8081',
      'http://localhost:4173',
      'http://127.0.0.1:4173',
    ]) {
      const res = await preflight(app, origin);
      assert.equal(res.statusCode, 204, origin);
      // The answer has to name the asking origin itself; a wildcard would not pass.
      assert.equal(res.headers['access-control-allow-origin'], origin);
      assert.match(String(res.headers['access-control-allow-methods']), /PATCH/);
    }
    // The second origin has the host of an admitted one and differs only in its port, so this
    // fails if the comparison ignores ports. The missing header is what makes a browser refuse,
    // which is why the status is not checked.
    for (const origin of ['https://evil.example', 'http://localhost:9999']) {
      const res = await preflight(app, origin);
      assert.equal(res.headers['access-control-allow-origin'], undefined, origin);
    }
  });

  test('admits exactly the origins configured', async (t) => {
    const { app } = await startTestApp(t, {
      CORS_ORIGINS: 'https://app.brevanto.example, https://beta.brevanto.example',
    });
    // This is the second entry of the list, which follows a comma and a space. It matches only if
    // the space is dropped when the setting is split.
    const allowed = await app.inject({
      method: 'GET',
      url: '/prod/health',
      headers: { origin: 'https://beta.brevanto.example' },
    });
    assert.equal(allowed.headers['access-control-allow-origin'], 'https://beta.brevanto.example');
    // One of the default origins from the test above. Its refusal shows that a configured list
    // replaces the defaults and does not extend them.
    const refused = await app.inject({
      method: 'GET',
      url: '/prod/health',
      headers: { origin: 'http://localhost:8081' },
    });
    assert.equal(refused.headers['access-control-allow-origin'], undefined);
  });
});

describe('rate limit', () => {
  test('answers 429 with a JSON error once a client exceeds the limit', async (t) => {
    const { app } = await startTestApp(t, { RATE_LIMIT_MAX: '3' });
    const statuses = [];
    // With a limit of 3, requests one to three get 200 and requests four and five get 429. The
    // requests go one after another so that the order of the statuses is fixed, and they must all
    // fall within one rate-limit window.
    for (let i = 0; i < 5; i += 1) {
      statuses.push((await app.inject({ method: 'GET', url: '/prod/health' })).statusCode);
    }
    assert.deepEqual(statuses, [200, 200, 200, 429, 429]);
    const res = await app.inject({ method: 'GET', url: '/prod/health' });
    assert.equal(res.json().error, 'rate_limited');
    assert.ok(Number(res.headers['retry-after']) > 0);
    // The requests above used inject's default remote address, which is by now over its limit. A
    // second address starts with its own count.
    const otherClient = await app.inject({
      method: 'GET',
      url: '/prod/health',
      remoteAddress: '127.0.0.2',
    });
    assert.equal(otherClient.statusCode, 200, 'the limit is per client address');
  });

  test('a limit of 0 turns it off', async (t) => {
    const { app } = await startTestApp(t, { RATE_LIMIT_MAX: '0' });
    for (let i = 0; i < 200; i += 1) {
      const res = await app.inject({ method: 'GET', url: '/prod/health' });
      assert.equal(res.statusCode, 200);
      // The absent header shows that the limiter takes no part in the response; a very high limit
      // would still announce itself.
      assert.equal(res.headers['x-ratelimit-limit'], undefined);
    }
  });
});

describe('logs', () => {
  test('logs carry neither identifiers nor push tokens', async (t) => {
    const { app, send, logs } = await startTestApp(t);
    await send('POST', registration);
    await send('PATCH', { userId: USER_ID, pushToken: TOKEN });
    // The token serves as a property name here, so a validation message that quotes the unexpected
    // key would carry it into the log.
    await send('PATCH', { userId: USER_ID, pushToken: TOKEN, [TOKEN]: USER_ID });
    // The closing brace is missing on purpose. Parse errors may quote their input, which makes
    // malformed JSON another way for the values to reach the log.
    await send('PATCH', `{"userId":"${USER_ID}","pushToken":"${TOKEN}"`);
    await send('PATCH', { userId: USER_ID, pushToken: TOKEN, timezoneName: 'Nowhere/Land' });
    await send('PATCH', { userId: '0e6f3b7a-2c1d-4a5b-8e9f-1a2b3c4d5e6f', pushToken: TOKEN });
    await app.inject({ method: 'GET', url: `/prod/user?userId=${USER_ID}&pushToken=${TOKEN}` });

    const entries = logs.entries().filter((entry) => entry.msg === 'request');
    // Counting first keeps the search below honest, since an empty log would pass it without
    // proving anything. The seven statuses that follow stand in the order of the requests above.
    assert.equal(entries.length, 7, 'every request is logged');
    assert.deepEqual(
      entries.map((entry) => entry.statusCode),
      [201, 200, 400, 400, 400, 404, 404],
    );
    // The search covers the whole log text, beyond the request lines filtered above. The bare
    // inner part of the token is in the list so that a token logged without its wrapper is caught
    // too.
    const text = logs.text();
    for (const secret of [USER_ID, TOKEN, 'zYxW9876vuTS', '0e6f3b7a-2c1d-4a5b-8e9f-1a2b3c4d5e6f']) {
      assert.ok(!text.includes(secret), `the log mentions ${secret}`);
    }
  });

  test('drop what is sensitive wherever the server may hand it to the logger', async (t) => {
    const { app, logs } = await startTestApp(t);
    // Each label is also the message the entry is logged under and later looked up by, so labels
    // must stay unique.
    const cases: [string, Record<string, unknown>][] = [
      ['a request', { req: { url: `/prod/user?userId=${USER_ID}` } }],
      ['a request by its other name', { request: { body: { pushToken: TOKEN } } }],
      ['a body', { body: { userId: USER_ID } }],
      ['headers', { headers: { authorization: TOKEN } }],
      ['an identifier', { userId: USER_ID }],
      ['a token', { pushToken: TOKEN }],
      [
        'an error carrying them',
        {
          err: Object.assign(new Error('push failed'), {
            body: { userId: USER_ID },
            headers: { authorization: TOKEN },
            userId: USER_ID,
            pushToken: TOKEN,
          }),
        },
      ],
    ];
    // The extra field kept is a control: it must survive, so dropping the whole entry or all its
    // fields would not pass as redaction.
    for (const [name, fields] of cases) app.log.warn({ ...fields, kept: 'yes' }, name);

    for (const [name] of cases) {
      const entry = logs.entries().find((line) => line.msg === name);
      assert.ok(entry, `${name} is logged`);
      assert.equal(entry.kept, 'yes', name);
      const text = JSON.stringify(entry);
      for (const secret of [USER_ID, TOKEN]) assert.ok(!text.includes(secret), name);
    }
    // An error loses the sensitive properties attached to it but must keep its message, or the log
    // line would no longer say what failed.
    const error = logs.entries().find((line) => line.msg === 'an error carrying them');
    assert.equal((error?.err as { message?: string }).message, 'push failed');
  });
});

describe('content', () => {
  // Writes both files after the app has started, so the app has to find pictures that were added
  // while it runs. The dot file really exists, which makes its refusal below different from that
  // of a missing file.
  async function withPicture(t: TestContext) {
    const started = await startTestApp(t);
    fs.writeFileSync(path.join(started.config.contentDir, 'placeholder.png'), PLACEHOLDER_PNG);
    fs.writeFileSync(path.join(started.config.contentDir, '.secret'), 'hidden');
    return started;
  }

  test('serves pictures with a day of caching and an ETag', async (t) => {
    const { app } = await withPicture(t);
    const res = await app.inject({ method: 'GET', url: '/content/placeholder.png' });
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['content-type'], 'image/png');
    assert.deepEqual(res.rawPayload, PLACEHOLDER_PNG);
    // 86400 seconds are 24 hours of 3600 seconds.
    assert.equal(res.headers['cache-control'], 'public, max-age=86400');
    assert.ok(res.headers.etag);
    // Lets pages on other origins embed the picture, which a stricter value of this header would
    // prevent.
    assert.equal(res.headers['cross-origin-resource-policy'], 'cross-origin');

    // Sending the ETag back asks for the picture only if it changed. It did not, so the answer is
    // 304.
    const again = await app.inject({
      method: 'GET',
      url: '/content/placeholder.png',
      headers: { 'if-none-match': String(res.headers.etag) },
    });
    assert.equal(again.statusCode, 304);
  });

  test('refuses what is not a picture in the folder', async (t) => {
    const { app } = await withPicture(t);
    // Covers a missing file, an existing dot file, the parent folder written plainly and
    // percent-encoded, and the folder itself.
    for (const url of [
      '/content/missing.png',
      '/content/.secret',
      '/content/../package.json',
      '/content/%2e%2e/package.json',
      '/content/',
    ]) {
      const res = await app.inject({ method: 'GET', url });
      assert.ok([403, 404].includes(res.statusCode), `${url}: ${res.statusCode}`);
      // Reading the body as JSON throws if it is anything else, so refusals must use the JSON
      // error form here too.
      assert.equal(typeof res.json().error, 'string', url);
      assert.ok(!res.body.includes('hidden'), url);
    }
  });
});

describe('slow and silent clients', () => {
  async function listening(t: TestContext, env: Record<string, string>) {
    const { app } = await startTestApp(t, env);
    // Port 0 lets the operating system pick a free port, which is read back once listening has
    // begun.
    await app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = app.server.address() as AddressInfo;
    const sockets: net.Socket[] = [];
    /** A connection that starts a request and never finishes it. */
    const halfSent = async () => {
      const socket = net.connect(port, '127.0.0.1');
      // Stored before the connection is up, so hangUp also reaches a socket that fails to connect.
      sockets.push(socket);
      // A socket the server resets emits an error event, and without a listener that would end the
      // test process.
      socket.on('error', () => {});
      await once(socket, 'connect');
      // The headers announce 100 bytes and only one follows, so the server is left waiting for the
      // other 99.
      socket.write(
        'POST /prod/user HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{',
      );
      return socket;
    };
    // Resolves to true when the socket closes and to false after five seconds. It has to be called
    // before the close happens, because once does not see past events.
    const closedByServer = (socket: net.Socket) =>
      Promise.race([once(socket, 'close').then(() => true), sleep(5000).then(() => false)]);
    /** Ends every connection from this side, so the app can close. */
    const hangUp = () => sockets.forEach((socket) => socket.destroy());
    return { app, port, halfSent, closedByServer, hangUp };
  }

  test('requests that never finish are cut off, and the server takes new ones', async (t) => {
    const { port, halfSent, closedByServer, hangUp } = await listening(t, {
      REQUEST_TIMEOUT_MS: '300',
      CONNECTION_TIMEOUT_MS: '300',
    });
    const stalled = await Promise.all(Array.from({ length: 30 }, halfSent));
    const closed = await Promise.all(stalled.map(closedByServer));
    // Comes before the assertion so that a failure does not leave open sockets to hold up the
    // closing of the app.
    hangUp();
    assert.ok(closed.every(Boolean), 'every stalled connection was closed');
    const res = await fetch(`http://127.0.0.1:${port}/prod/health`);
    assert.equal(res.status, 200);
  });

  test('connections beyond the cap are refused while the others stay', async (t) => {
    const { app, halfSent, closedByServer, hangUp } = await listening(t, { MAX_CONNECTIONS: '5' });
    const held = await Promise.all(Array.from({ length: 5 }, halfSent));
    // A client can see its connection established before the server has counted it. Waiting for a
    // count of five makes sure that the next connection is the one beyond the cap.
    while ((await promisify(app.server.getConnections.bind(app.server))()) < 5) await sleep(10);
    const extra = await halfSent();
    const extraClosed = await closedByServer(extra);
    // Has to be read before hangUp, which destroys these sockets from this side.
    const othersOpen = held.every((socket) => !socket.destroyed && socket.readyState === 'open');
    hangUp();
    assert.equal(extraClosed, true, 'the sixth connection is closed');
    assert.ok(othersOpen);
  });
});

describe('client addresses behind proxies', () => {
  // Each case runs with a limit of one request per address, so the statuses reveal which address
  // was counted: 200 means a new one, 429 one seen before. With one proxy counted, the last
  // forwarded entry is the client, so the first two requests share an allowance although their
  // leading entries differ, and the third gets its own. In the case with two trusted proxies, the
  // third request arrives through the other one but names the first client again, hence 429.
  const cases = [
    {
      name: 'no proxy trusted: a forwarded address changes nothing',
      trustProxy: 'false',
      requests: [
        { remote: '198.51.100.1', forwardedFor: '203.0.113.1' },
        { remote: '198.51.100.1', forwardedFor: '203.0.113.2' },
      ],
      statuses: [200, 429],
    },
    {
      name: 'a trusted proxy gives each client behind it its own allowance',
      trustProxy: '10.0.0.0/8, 127.0.0.1',
      requests: [
        { remote: '10.1.2.3', forwardedFor: '203.0.113.1' },
        { remote: '10.1.2.3', forwardedFor: '203.0.113.2' },
        { remote: '127.0.0.1', forwardedFor: '203.0.113.1' },
      ],
      statuses: [200, 200, 429],
    },
    {
      name: 'a client that is not a trusted proxy cannot spoof its address',
      trustProxy: '10.0.0.0/8',
      requests: [
        { remote: '198.51.100.1', forwardedFor: '203.0.113.1' },
        { remote: '198.51.100.1', forwardedFor: '203.0.113.2' },
      ],
      statuses: [200, 429],
    },
    {
      name: 'with one proxy counted, addresses the client added before it are ignored',
      trustProxy: '1',
      requests: [
        { remote: '10.0.0.5', forwardedFor: '1.1.1.1, 203.0.113.9' },
        { remote: '10.0.0.5', forwardedFor: '2.2.2.2, 203.0.113.9' },
        { remote: '10.0.0.5', forwardedFor: '203.0.113.10' },
      ],
      statuses: [200, 429, 200],
    },
  ];

  for (const c of cases) {
    test(c.name, async (t) => {
      const { app } = await startTestApp(t, { RATE_LIMIT_MAX: '1', TRUST_PROXY: c.trustProxy });
      const statuses = [];
      // Sent one at a time, because the expected statuses depend on which request uses up the
      // allowance.
      for (const r of c.requests) {
        const res = await app.inject({
          method: 'GET',
          url: '/prod/health',
          remoteAddress: r.remote,
          headers: { 'x-forwarded-for': r.forwardedFor },
        });
        statuses.push(res.statusCode);
      }
      assert.deepEqual(statuses, c.statuses);
    });
  }
});
