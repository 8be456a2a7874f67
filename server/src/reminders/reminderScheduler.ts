import type { ExpoPushReceipt, ExpoPushTicket } from 'expo-server-sdk';
import type { FastifyBaseLogger } from 'fastify';
import { findDueReminders, type DueReminder, type ReminderRules } from './dueReminders.js';
import type { PushClient } from './pushClient.js';
import { REMINDER_TITLE, reminderBody } from './reminderMessage.js';
import type { PendingTicket, ReminderStore } from './reminderStore.js';

// The push service keeps receipts for about a day; after that a ticket can't be checked.
const RECEIPT_LIFETIME_MS = 24 * 60 * 60 * 1000;
const RECEIPTS_PER_RUN = 3000;
// A reminder that could not reach the phone within a few hours is stale.
const MESSAGE_TTL_SECONDS = 4 * 60 * 60;
// Failures in which the request never reached the push service, or which it refused
// as a whole: retrying these cannot deliver a message twice.
const NOT_DELIVERED_CAUSES = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'UND_ERR_CONNECT_TIMEOUT',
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
}

/**
 * Sends the daily study reminders. Each run claims the due users' reminder day in the
 * database first and only then sends, so a crash or restart can lose a day's
 * reminder for the users in flight but never send one twice.
 */
export function createReminderScheduler({
  store,
  pushClient,
  rules,
  intervalMs,
  receiptDelayMs,
  log,
  now = Date.now,
}: SchedulerOptions) {
  let timer: NodeJS.Timeout | undefined;
  let stopped = true;
  let running: Promise<unknown> = Promise.resolve();

  async function send(claimed: DueReminder[], nowMs: number, summary: RunSummary) {
    const messages = claimed.map((reminder) => ({
      to: reminder.pushToken,
      title: REMINDER_TITLE,
      body: reminderBody(reminder.daysLeft),
      sound: 'default',
      ttl: MESSAGE_TTL_SECONDS,
      data: { kind: 'study-reminder' },
    }));
    let offset = 0;
    for (const chunk of pushClient.chunk(messages)) {
      const batch = claimed.slice(offset, offset + chunk.length);
      offset += chunk.length;
      let tickets: ExpoPushTicket[];
      try {
        tickets = await pushClient.send(chunk);
      } catch (error) {
        const retry = isSurelyNotDelivered(error);
        if (retry) {
          store.release(batch);
          summary.retryLater += batch.length;
        } else {
          summary.failed += batch.length;
        }
        log.warn(
          { failure: describeFailure(error), messages: batch.length, retry },
          'push send failed',
        );
        continue;
      }
      const pending: PendingTicket[] = [];
      tickets.forEach((ticket, index) => {
        const { userId, pushToken } = batch[index];
        if (ticket.status === 'ok') {
          pending.push({ ticketId: ticket.id, userId, pushToken });
          summary.sent += 1;
          return;
        }
        summary.failed += 1;
        if (ticket.details?.error === 'DeviceNotRegistered') {
          if (store.clearToken(userId, pushToken)) summary.tokensCleared += 1;
        } else {
          // The ticket's message quotes the token, so only its kind is logged.
          log.warn({ failure: ticket.details?.error ?? 'unknown' }, 'push ticket error');
        }
      });
      store.saveTickets(pending, nowMs);
    }
  }

  async function checkReceipts(nowMs: number, summary: RunSummary) {
    const pending = store.ticketsSentBefore(nowMs - receiptDelayMs, RECEIPTS_PER_RUN);
    const byId = new Map(pending.map((ticket) => [ticket.ticketId, ticket]));
    for (const ids of pushClient.receiptChunks([...byId.keys()])) {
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
          if (store.clearToken(ticket.userId, ticket.pushToken)) summary.tokensCleared += 1;
        }
      }
      store.deleteTickets(answered);
    }
    store.deleteTicketsSentBefore(nowMs - RECEIPT_LIFETIME_MS);
  }

  /** One pass: send what is due now, then look at receipts of earlier sends. */
  async function runOnce() {
    const nowMs = now();
    const summary: RunSummary = { due: 0, sent: 0, failed: 0, retryLater: 0, tokensCleared: 0 };
    const claimed = store.claim(findDueReminders(store, nowMs, rules));
    summary.due = claimed.length;
    if (claimed.length > 0) await send(claimed, nowMs, summary);
    await checkReceipts(nowMs, summary);
    if (summary.due > 0 || summary.tokensCleared > 0) log.info(summary, 'reminders');
    return summary;
  }

  function loop() {
    running = runOnce()
      .catch((error) => log.error({ err: error }, 'reminder run failed'))
      .finally(() => {
        if (stopped) return;
        timer = setTimeout(loop, intervalMs);
        timer.unref();
      });
  }

  return {
    runOnce,
    start() {
      if (!stopped) return;
      stopped = false;
      loop();
    },
    /** Stops the timer and waits for a run in progress to finish. */
    async stop() {
      stopped = true;
      clearTimeout(timer);
      await running;
    },
  };
}

function isSurelyNotDelivered(error: unknown) {
  const failure = describeFailure(error);
  return failure.statusCode === 429 || NOT_DELIVERED_CAUSES.has(String(failure.code));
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
