import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const serverRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Expo's dev server, `npx serve`'s default (the README's way to try the exported build)
// and the browser tests' default port.
const DEFAULT_CORS_ORIGINS = [
  'http://localhost:8081',
  'http://127.0.0.1:8081',
  'http://localhost:3000',
  'http://127.0.0.1:3000',
  'http://localhost:4173',
  'http://127.0.0.1:4173',
];

const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'];

export interface Config {
  host: string;
  port: number;
  dataDir: string;
  /** a PostgreSQL database to keep the data in instead of SQLite in dataDir */
  databaseUrl: string | undefined;
  databasePoolSize: number;
  /** how long a PostgreSQL statement may wait for a lock before the request is answered 503 */
  databaseLockTimeoutMs: number;
  contentDir: string;
  serveContent: boolean;
  corsOrigins: string[];
  /** 0 turns the limiter off */
  rateLimitMax: number;
  rateLimitWindowMs: number;
  /** problem reports per window per client address (when the limit is on) */
  feedbackRateLimitMax: number;
  /**
   * Which peers may tell the client's address in X-Forwarded-For: none (false), the
   * given number of proxies in front, or the proxies' addresses and ranges.
   */
  trustProxy: TrustProxy;
  /** a connection with nothing sent or received for this long is closed */
  connectionTimeoutMs: number;
  /** a request must have fully arrived within this */
  requestTimeoutMs: number;
  keepAliveTimeoutMs: number;
  /** open connections beyond this are refused */
  maxConnections: number;
  logLevel: string;
  /** local hour (0-23) at which reminders start going out */
  reminderHour: number;
  /** how long after reminderHour a missed reminder may still go out */
  reminderWindowHours: number;
  /** cadence for users without a test date */
  undatedEveryDays: number;
  schedulerIntervalMs: number;
  schedulerEnabled: boolean;
  /** how long to wait before asking the push service for receipts */
  receiptDelayMs: number;
  /** base address of the push service */
  expoPushUrl: string;
  expoAccessToken: string | undefined;
}

export type TrustProxy = false | number | string[];

// Address ranges proxy-addr knows by name.
const NAMED_RANGES = ['loopback', 'linklocal', 'uniquelocal'];
const MAX_PROXY_HOPS = 10;

export class ConfigError extends Error {
  readonly problems: string[];

  constructor(problems: string[]) {
    super(`Invalid configuration:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
    this.name = 'ConfigError';
    this.problems = problems;
  }
}

/**
 * Reads and validates the server's settings from the environment, reporting every bad
 * value at once so a misconfigured deploy can be fixed in one go.
 */
export function loadConfig(env: Record<string, string | undefined> = process.env): Config {
  const problems: string[] = [];
  const read = (name: string) => {
    const value = env[name]?.trim();
    return value === '' ? undefined : value;
  };

  const integer = (name: string, fallback: number, min: number, max: number) => {
    const raw = read(name);
    if (raw === undefined) return fallback;
    const value = Number(raw);
    if (!/^-?\d+$/.test(raw) || value < min || value > max) {
      problems.push(`${name} must be a whole number from ${min} to ${max} (got "${raw}")`);
      return fallback;
    }
    return value;
  };

  const boolean = (name: string, fallback: boolean) => {
    const raw = read(name)?.toLowerCase();
    if (raw === undefined) return fallback;
    if (['1', 'true', 'yes', 'on'].includes(raw)) return true;
    if (['0', 'false', 'no', 'off'].includes(raw)) return false;
    problems.push(`${name} must be true or false (got "${raw}")`);
    return fallback;
  };

  const corsOrigins = (read('CORS_ORIGINS')?.split(',') ?? DEFAULT_CORS_ORIGINS)
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '');
  for (const origin of corsOrigins) {
    if (!isOrigin(origin)) {
      problems.push(
        `CORS_ORIGINS entries must be origins like https://app.example.com (got "${origin}")`,
      );
    }
  }

  const expoPushUrl = read('EXPO_PUSH_URL') ?? 'https://exp.host';
  if (!isHttpUrl(expoPushUrl)) {
    problems.push(`EXPO_PUSH_URL must be an http(s) address (got "${expoPushUrl}")`);
  }

  const trustProxy = (): TrustProxy => {
    const raw = read('TRUST_PROXY');
    if (raw === undefined || ['false', 'no', 'off', '0'].includes(raw.toLowerCase())) {
      return false;
    }
    if (['true', 'yes', 'on'].includes(raw.toLowerCase())) {
      problems.push(
        'TRUST_PROXY=true would believe any X-Forwarded-For a client sends; give the number of ' +
          'proxies in front of the server (1) or their addresses (10.0.0.5,10.0.1.0/24)',
      );
      return false;
    }
    if (/^\d+$/.test(raw)) {
      const hops = Number(raw);
      if (hops <= MAX_PROXY_HOPS) return hops;
      problems.push(`TRUST_PROXY must count at most ${MAX_PROXY_HOPS} proxies (got "${raw}")`);
      return false;
    }
    const entries = raw
      .split(',')
      .map((entry) => entry.trim())
      .filter((entry) => entry !== '');
    for (const entry of entries) {
      if (!isAddressOrRange(entry)) {
        problems.push(
          `TRUST_PROXY entries must be addresses or ranges like 10.0.0.0/8 (got "${entry}")`,
        );
      }
    }
    return entries;
  };

  const databaseUrl = read('DATABASE_URL');
  if (databaseUrl !== undefined && !isPostgresUrl(databaseUrl)) {
    // The value may hold a password, so it is not repeated.
    problems.push('DATABASE_URL must be a postgres:// or postgresql:// address');
  }

  const logLevel = read('LOG_LEVEL') ?? 'info';
  if (!LOG_LEVELS.includes(logLevel)) {
    problems.push(`LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')} (got "${logLevel}")`);
  }

  const config: Config = {
    host: read('HOST') ?? '127.0.0.1',
    port: integer('PORT', 8787, 0, 65535),
    dataDir: path.resolve(read('DATA_DIR') ?? path.join(serverRoot, 'data')),
    databaseUrl,
    databasePoolSize: integer('DATABASE_POOL_SIZE', 10, 1, 1000),
    databaseLockTimeoutMs: integer('DATABASE_LOCK_TIMEOUT_MS', 2000, 10, 60_000),
    contentDir: path.resolve(read('CONTENT_DIR') ?? path.join(serverRoot, 'public', 'content')),
    serveContent: boolean('SERVE_CONTENT', true),
    corsOrigins,
    rateLimitMax: integer('RATE_LIMIT_MAX', 120, 0, 1_000_000),
    rateLimitWindowMs: integer('RATE_LIMIT_WINDOW_MS', 60_000, 1000, 86_400_000),
    feedbackRateLimitMax: integer('FEEDBACK_RATE_LIMIT_MAX', 20, 1, 1_000_000),
    trustProxy: trustProxy(),
    connectionTimeoutMs: integer('CONNECTION_TIMEOUT_MS', 10_000, 100, 600_000),
    requestTimeoutMs: integer('REQUEST_TIMEOUT_MS', 10_000, 100, 600_000),
    keepAliveTimeoutMs: integer('KEEP_ALIVE_TIMEOUT_MS', 5_000, 100, 600_000),
    maxConnections: integer('MAX_CONNECTIONS', 1000, 1, 1_000_000),
    logLevel,
    reminderHour: integer('REMINDER_HOUR', 18, 0, 23),
    reminderWindowHours: integer('REMINDER_WINDOW_HOURS', 3, 1, 24),
    undatedEveryDays: integer('UNDATED_REMINDER_EVERY_DAYS', 3, 1, 365),
    schedulerIntervalMs: integer('SCHEDULER_INTERVAL_MS', 60_000, 1000, 3_600_000),
    schedulerEnabled: boolean('SCHEDULER_ENABLED', true),
    receiptDelayMs: integer('PUSH_RECEIPT_DELAY_MS', 15 * 60_000, 0, 86_400_000),
    expoPushUrl,
    expoAccessToken: read('EXPO_ACCESS_TOKEN'),
  };

  if (problems.length > 0) throw new ConfigError(problems);
  return Object.freeze(config);
}

function isAddressOrRange(value: string) {
  if (NAMED_RANGES.includes(value)) return true;
  const [address, prefix, ...rest] = value.split('/');
  const family = net.isIP(address);
  if (family === 0 || rest.length > 0) return false;
  if (prefix === undefined) return true;
  const bits = Number(prefix);
  return /^\d+$/.test(prefix) && bits <= (family === 4 ? 32 : 128);
}

function isPostgresUrl(value: string) {
  try {
    const url = new URL(value);
    return url.protocol === 'postgres:' || url.protocol === 'postgresql:';
  } catch {
    return false;
  }
}

function isOrigin(value: string) {
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === value;
  } catch {
    return false;
  }
}

function isHttpUrl(value: string) {
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}
