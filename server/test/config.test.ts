import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { ConfigError, loadConfig } from '../src/config.js';

test('defaults suit local development', () => {
  const config = loadConfig({});
  assert.equal(config.host, '127.0.0.1');
  assert.equal(config.port, 8787);
  assert.equal(path.basename(config.dataDir), 'data');
  assert.equal(config.rateLimitMax, 120);
  assert.equal(config.reminderHour, 18);
  assert.equal(config.undatedEveryDays, 3);
  assert.equal(config.expoPushUrl, 'https://exp.host');
  assert.equal(config.expoAccessToken, undefined);
  assert.deepEqual(config.corsOrigins, [
    'http://localhost:8081',
    'http://127.0.0.1:8081',
    'http://localhost:3000',
    'http://127.0.0.1:3000',
    'http://localhost:4173',
    'http://127.0.0.1:4173',
  ]);
});

test('reads settings from the environment', () => {
  const config = loadConfig({
    PORT: '9000',
    DATA_DIR: '/tmp/brevanto-data',
    CORS_ORIGINS: ' https://a.example ,https://b.example:8443,',
    RATE_LIMIT_MAX: '0',
    REMINDER_HOUR: '0',
    SCHEDULER_ENABLED: 'false',
    EXPO_PUSH_URL: 'http://127.0.0.1:4000/relay',
    EXPO_ACCESS_TOKEN: 'secret',
  });
  assert.equal(config.port, 9000);
  assert.equal(config.dataDir, '/tmp/brevanto-data');
  assert.deepEqual(config.corsOrigins, ['https://a.example', 'https://b.example:8443']);
  assert.equal(config.rateLimitMax, 0);
  assert.equal(config.reminderHour, 0);
  assert.equal(config.schedulerEnabled, false);
  assert.equal(config.expoPushUrl, 'http://127.0.0.1:4000/relay');
  assert.equal(config.expoAccessToken, 'secret');
});

test('bad values are refused, all of them named at once', () => {
  const bad = {
    PORT: '80a',
    REMINDER_HOUR: '24',
    RATE_LIMIT_MAX: '-1',
    SCHEDULER_INTERVAL_MS: '1.5',
    SCHEDULER_ENABLED: 'maybe',
    CORS_ORIGINS: 'localhost:8081,https://ok.example/path',
    EXPO_PUSH_URL: 'ftp://push.example',
    LOG_LEVEL: 'loud',
    MAX_CONNECTIONS: '0',
  };
  assert.throws(
    () => loadConfig(bad),
    (error: unknown) => {
      assert.ok(error instanceof ConfigError);
      const names = Object.keys(bad);
      for (const name of names) assert.ok(error.message.includes(name), `${name} not reported`);
      assert.equal(error.problems.length, names.length + 1, 'each bad CORS origin is named');
      return true;
    },
  );
});

test('trusted proxies are a count or a list of addresses, never everyone', () => {
  const cases: { value: string; expected: unknown }[] = [
    { value: 'false', expected: false },
    { value: '', expected: false },
    { value: '2', expected: 2 },
    {
      value: '10.0.0.5, 10.1.0.0/16,::1,fd00::/8, loopback',
      expected: ['10.0.0.5', '10.1.0.0/16', '::1', 'fd00::/8', 'loopback'],
    },
    { value: 'true', expected: /TRUST_PROXY=true/ },
    { value: '10.0.0.0/33', expected: /10\.0\.0\.0\/33/ },
    { value: 'proxy.internal', expected: /proxy\.internal/ },
    { value: '11', expected: /at most 10/ },
  ];
  for (const { value, expected } of cases) {
    if (expected instanceof RegExp) {
      assert.throws(() => loadConfig({ TRUST_PROXY: value }), expected, value);
    } else {
      assert.deepEqual(loadConfig({ TRUST_PROXY: value }).trustProxy, expected, value);
    }
  }
});

test('a database address must be PostgreSQL, and a bad one is not repeated', () => {
  assert.equal(
    loadConfig({ DATABASE_URL: 'postgres://app:pw@db.internal:5432/brevanto' }).databaseUrl,
    'postgres://app:pw@db.internal:5432/brevanto',
  );
  assert.equal(loadConfig({}).databaseUrl, undefined);
  assert.throws(
    () => loadConfig({ DATABASE_URL: 'mysql://app:hunter2@db.internal/brevanto' }),
    (error: unknown) => {
      assert.ok(error instanceof ConfigError);
      assert.match(error.message, /DATABASE_URL/);
      assert.ok(!error.message.includes('hunter2'));
      return true;
    },
  );
});
