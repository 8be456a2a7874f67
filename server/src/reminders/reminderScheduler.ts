import { setTimeout as sleep } from 'node:timers/promises';
import type { ExpoPushReceipt, ExpoPushTicket } from 'expo-server-sdk';
import type { FastifyBaseLogger } from 'fastify';
import { daysBetween } from '../time/localTime.js';
import { zonesInWindow, type ReminderRules } from './dueReminders.js';
import type { PushClient } from './pushClient.js';
import { REMINDER_TITLE, reminderBody } from './reminderMessage.js';
import type { ClaimedUser, PendingTicket, ReminderStore } from './reminderStore.js';

// The push service takes at most 100 messages a request; claiming no more than that
// at a time means a crash loses at most the one request in flight.
const CLAIM_SIZE = 100;
// The push service keeps receipts for about a day; after that a ticket can't be checked.
const RECEIPT_LIFETIME_MS = 24 * 60 * 60 * 1000;
const RECEIPTS_PER_RUN = 3000;
// A reminder that could not reach the phone within a few hours is stale.
const MESSAGE_TTL_SECONDS = 4 * 60 * 60;
const DEFAULT_RETRY_DELAYS_MS = [1000, 4000, 15_000];
// Failures worth another try: the request never reached the push service, it timed
// out, or the service said it could not take it now.
const TRANSIENT_CAUSES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ETIMEDOUT',
  'UND_ERR_CONNECT_TIMEOUT',
  'UND_ERR_HEADERS_TIMEOUT',
  'UND_ERR_BODY_TIMEOUT',
  'UND_ERR_SOCKET',
]);

export interface RunSummary {
  due: number;
  sent: number;
  failed: number;
  retryLater: number;
  tokensCleared: number;
}

interface SchedulerOptions {
  store: ReminderStore;
  pushClient: PushClient;
  rules: ReminderRules;
  intervalMs: number;
  receiptDelayMs: number;
  log: FastifyBaseLogger;
  now?: () => number;
  /** waits before each new try of a request that failed for a passing reason */
  retryDelaysMs?: readonly number[];
}

type ChunkOutcome = 'done' | 'service-unavailable';

/**
 * Sends the daily study reminders, one claimed chunk at a time: a chunk's reminder day
 * is recorded in the database first and only then sent, so a crash or restart loses
 * at most the chunk in flight and never sends one twice. A push service that fails
 * for a passing reason is tried again after a while; when it stays down, the chunk's
 * day is given back, so a later run inside the sending window sends it.
 */
export function createReminderScheduler({
  store,
  pushClient,
  rules,
  intervalMs,
  receiptDelayMs,
  log,
  now = Date.now,
  retryDelaysMs = DEFAULT_RETRY_DELAYS_MS,
}: SchedulerOptions) {
  let timer: NodeJS.Timeout | undefined;
  let started = false;
  let stopping = new AbortController();
  let running: Promise<unknown> = Promise.resolve();

  async function sendWithRetries(messages: Parameters<PushClient['send']>[0]) {
    for (let attempt = 0; ; attempt += 1) {
      try {
        return await pushClient.send(messages);
      } catch (error) {
        const delay = retryDelaysMs[attempt];
        if (!isTransient(error) || delay === undefined || stopping.signal.aborted) throw error;
        log.warn({ failure: describeFailure(error), attempt: attempt + 1 }, 'push send retry');
        await sleep(delay, undefined, { signal: stopping.signal }).catch(() => {
          throw error;
        });
      }
    }
  }

  async function sendChunk(
    claimed: ClaimedUser[],
    localDate: string,
    nowMs: number,
    summary: RunSummary,
  ): Promise<ChunkOutcome> {
    const messages = claimed.map((user) => ({
      to: user.pushToken,
      title: REMINDER_TITLE,
      body: reminderBody(user.testDate === null ? null : daysBetween(localDate, user.testDate)),
      sound: 'default' as const,
      ttl: MESSAGE_TTL_SECONDS,
      data: { kind: 'study-reminder' },
    }));
    let tickets: ExpoPushTicket[];
    try {
      tickets = await sendWithRetries(messages);
    } catch (error) {
      const retry = isTransient(error);
      log.warn(
        { failure: describeFailure(error), messages: claimed.length, retry },
        'push send failed',
      );
      if (!retry) {
        summary.failed += claimed.length;
        return 'done';
      }
      await store.release(claimed.map((user) => ({ ...user, localDate })));
      summary.retryLater += claimed.length;
      return 'service-unavailable';
    }
    const pending: PendingTicket[] = [];
    for (const [index, ticket] of tickets.entries()) {
      const { userId, pushToken } = claimed[index];
      if (ticket.status === 'ok') {
        pending.push({ ticketId: ticket.id, userId, pushToken });
        summary.sent += 1;
        continue;
      }
      summary.failed += 1;
      if (ticket.details?.error === 'DeviceNotRegistered') {
        if (await store.clearToken(userId, pushToken)) summary.tokensCleared += 1;
      } else {
        // The ticket's message quotes the token, so only its kind is logged.
        log.warn({ failure: ticket.details?.error ?? 'unknown' }, 'push ticket error');
      }
    }
    await store.saveTickets(pending, nowMs);
    return 'done';
  }

  async function sendDue(nowMs: number, summary: RunSummary) {
    const zones = zonesInWindow(await store.zonesWithPushTokens(), nowMs, rules);
    for (const { zone, localDate } of zones) {
      while (!stopping.signal.aborted) {
        const claimed = await store.claimDue({
          zone,
          localDate,
          undatedEveryDays: rules.undatedEveryDays,
          limit: CLAIM_SIZE,
        });
        summary.due += claimed.length;
        if (claimed.length === 0) break;
        const outcome = await sendChunk(claimed, localDate, nowMs, summary);
        // The service is down for now: the next run tries again.
        if (outcome === 'service-unavailable') return;
        if (claimed.length < CLAIM_SIZE) break;
      }
    }
  }

  async function checkReceipts(nowMs: number, summary: RunSummary) {
    const pending = await store.ticketsSentBefore(nowMs - receiptDelayMs, RECEIPTS_PER_RUN);
    const byId = new Map(pending.map((ticket) => [ticket.ticketId, ticket]));
    for (const ids of pushClient.receiptChunks([...byId.keys()])) {
      if (stopping.signal.aborted) return;
      let receipts: Record<string, ExpoPushReceipt>;
      try {
        receipts = await pushClient.receipts(ids);
      } catch (error) {
        log.warn({ failure: describeFailure(error) }, 'push receipts failed');
        continue;
      }
      const answered: string[] = [];
      for (const [id, receipt] of Object.entries(receipts)) {
        const ticket = byId.get(id);
        if (!ticket) continue;
        answered.push(id);
        if (receipt.status === 'error' && receipt.details?.error === 'DeviceNotRegistered') {
          if (await store.clearToken(ticket.userId, ticket.pushToken)) summary.tokensCleared += 1;
        }
      }
      await store.deleteTickets(answered);
    }
    await store.deleteTicketsSentBefore(nowMs - RECEIPT_LIFETIME_MS);
  }

  /** One pass: send what is due now, then look at receipts of earlier sends. */
  async function runOnce() {
    const nowMs = now();
    const summary: RunSummary = { due: 0, sent: 0, failed: 0, retryLater: 0, tokensCleared: 0 };
    await sendDue(nowMs, summary);
    if (!stopping.signal.aborted) await checkReceipts(nowMs, summary);
    if (summary.due > 0 || summary.tokensCleared > 0) log.info(summary, 'reminders');
    return summary;
  }

  function loop() {
    running = runOnce()
      .catch((error) => log.error({ err: error }, 'reminder run failed'))
      .finally(() => {
        if (!started) return;
        timer = setTimeout(loop, intervalMs);
        timer.unref();
      });
  }

  return {
    runOnce,
    start() {
      if (started) return;
      started = true;
      stopping = new AbortController();
      loop();
    },
    /**
     * Stops the timer and lets a run in progress end after the chunk in flight; the
     * days of users not reached yet stay unclaimed for the next server.
     */
    async stop() {
      started = false;
      stopping.abort();
      clearTimeout(timer);
      await running;
    },
  };
}

function isTransient(error: unknown) {
  const failure = describeFailure(error);
  const status = typeof failure.statusCode === 'number' ? failure.statusCode : 0;
  return status === 429 || status >= 500 || TRANSIENT_CAUSES.has(String(failure.code));
}

/**
 * What can be logged about a failure: codes only, since the push service's messages
 * may quote tokens.
 */
function describeFailure(error: unknown) {
  const e = (error ?? {}) as {
    name?: string;
    code?: unknown;
    statusCode?: unknown;
    cause?: { code?: unknown };
  };
  return { name: e.name, code: e.cause?.code ?? e.code, statusCode: e.statusCode };
}
