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
  contentDir: string;
  serveContent: boolean;
  corsOrigins: string[];
  /** 0 turns the limiter off */
  rateLimitMax: number;
  rateLimitWindowMs: number;
  trustProxy: boolean;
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

  const logLevel = read('LOG_LEVEL') ?? 'info';
  if (!LOG_LEVELS.includes(logLevel)) {
    problems.push(`LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')} (got "${logLevel}")`);
  }

  const config: Config = {
    host: read('HOST') ?? '127.0.0.1',
    port: integer('PORT', 8787, 0, 65535),
    dataDir: path.resolve(read('DATA_DIR') ?? path.join(serverRoot, 'data')),
    contentDir: path.resolve(read('CONTENT_DIR') ?? path.join(serverRoot, 'public', 'content')),
    serveContent: boolean('SERVE_CONTENT', true),
    corsOrigins,
    rateLimitMax: integer('RATE_LIMIT_MAX', 120, 0, 1_000_000),
    rateLimitWindowMs: integer('RATE_LIMIT_WINDOW_MS', 60_000, 1000, 86_400_000),
    trustProxy: boolean('TRUST_PROXY', false),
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
