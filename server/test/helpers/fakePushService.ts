/*
 * Runs a loopback HTTP server whose state sits in the closure of one call, so each test gets its
 * own. A request body is collected, unzipped if need be and parsed; a send request is then counted
 * and may be parked, and the reply is picked from the failure settings or the test's callbacks.
 * The returned functions change those settings while the server runs, and the returned arrays are
 * the live ones, so they grow as requests are answered.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { TestContext } from 'node:test';
import { gunzipSync } from 'node:zlib';

export interface ReceivedMessage {
  to: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}
type Ticket =
  { status: 'ok'; id: string } | { status: 'error'; message: string; details?: { error?: string } };
type Receipt =
  { status: 'ok' } | { status: 'error'; message: string; details?: { error?: string } };

export interface PushBehaviour {
  ticketFor?: (message: ReceivedMessage) => Ticket;
  /**
   * Returning undefined leaves the id out of the reply, which is how a test shows a receipt that
   * is not ready yet.
   */
  receiptFor?: (ticketId: string) => Receipt | undefined;
}

/**
 * A stand-in for Expo's push API on 127.0.0.1 that records what it is sent and
 * answers with tickets and receipts chosen by the test.
 */
export async function startFakePushService(t: TestContext, behaviour: PushBehaviour = {}) {
  let nextTicket = 1;
  // The default counter runs across requests: a send of two messages gets ticket-1 and ticket-2,
  // and the next send starts at ticket-3.
  const ticketFor =
    behaviour.ticketFor ?? ((): Ticket => ({ status: 'ok', id: `ticket-${nextTicket++}` }));
  const receiptFor = behaviour.receiptFor ?? ((): Receipt => ({ status: 'ok' }));
  const messages: ReceivedMessage[] = [];
  const receiptRequests: string[][] = [];
  const paths: string[] = [];
  let failWithStatus: number | undefined;
  let failuresLeft = 0;
  let failuresStatus = 500;
  // Undefined means sends are answered at once; an array, even an empty one, means they are parked
  // in it.
  let held: (() => void)[] | undefined;
  let sendRequests = 0;
  const requestWaiters: { count: number; resolve: () => void }[] = [];

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const raw = Buffer.concat(chunks);
      const body = JSON.parse(
        (req.headers['content-encoding'] === 'gzip' ? gunzipSync(raw) : raw).toString('utf8'),
      );
      paths.push(req.url ?? '');
      res.setHeader('content-type', 'application/json');
      if (req.url?.endsWith('/push/send')) {
        sendRequests += 1;
        // The filter makes a new array, so removing waiters from the original inside the loop
        // skips none. Waiters resolve before the reply is written, so a test can wait for a
        // request that is being held.
        for (const waiter of requestWaiters.filter((w) => w.count <= sendRequests)) {
          requestWaiters.splice(requestWaiters.indexOf(waiter), 1);
          waiter.resolve();
        }
      }
      if (held && req.url?.endsWith('/push/send')) {
        // Only the reply is delayed. The failure settings are read on release, so a status set
        // while the request waits still applies to it.
        held.push(() => answer(req, res, body));
        return;
      }
      answer(req, res, body);
    });
  });

  function answer(req: http.IncomingMessage, res: http.ServerResponse, body: unknown) {
    // Counted failures come before the lasting status and are used up by any path, receipts
    // included. A failed request stays in paths but adds nothing to messages or receiptRequests.
    if (failuresLeft > 0) {
      failuresLeft -= 1;
      res.statusCode = failuresStatus;
      res.end(JSON.stringify({ errors: [{ code: 'INTERNAL_SERVER_ERROR', message: 'down' }] }));
      return;
    }
    if (failWithStatus !== undefined) {
      res.statusCode = failWithStatus;
      res.end(JSON.stringify({ errors: [{ code: 'INTERNAL_SERVER_ERROR', message: 'down' }] }));
      return;
    }
    if (req.url?.endsWith('/push/send')) {
      const received = (Array.isArray(body) ? body : [body]) as ReceivedMessage[];
      messages.push(...received);
      // Tickets carry no recipient, so they must keep the order of the messages.
      res.end(JSON.stringify({ data: received.map((message) => ticketFor(message)) }));
      return;
    }
    if (req.url?.endsWith('/push/getReceipts')) {
      const ids = (body as { ids: string[] }).ids;
      receiptRequests.push(ids);
      const receipts: Record<string, Receipt> = {};
      for (const id of ids) {
        const receipt = receiptFor(id);
        if (receipt) receipts[id] = receipt;
      }
      res.end(JSON.stringify({ data: receipts }));
      return;
    }
    res.statusCode = 404;
    res.end('{}');
  }
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  t.after(
    () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // Ends connections kept alive or still waiting on a held reply; otherwise the close
        // callback could wait on them.
        server.closeAllConnections();
      }),
  );
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    messages,
    receiptRequests,
    paths,
    /** Answers every request with this HTTP status (undefined: answer normally). */
    failWith: (status: number | undefined) => {
      failWithStatus = status;
    },
    /** Answers the next `count` requests with this status, then normally again. */
    failNext: (count: number, status = 500) => {
      failuresLeft = count;
      failuresStatus = status;
    },
    /** Keeps send requests unanswered until the returned function is called. */
    hold: () => {
      held = [];
      return () => {
        const waiting = held ?? [];
        // Cleared before the replies go out, so later sends are answered directly.
        held = undefined;
        for (const release of waiting) release();
      };
    },
    /** Resolves once `count` send requests have arrived in all. */
    sendRequestsArrived: (count: number) =>
      new Promise<void>((resolve) => {
        // Counts from the start of the service, held and failed sends included, so a total already
        // reached resolves at once.
        if (sendRequests >= count) resolve();
        else requestWaiters.push({ count, resolve });
      }),
  };
}

export type FakePushService = Awaited<ReturnType<typeof startFakePushService>>;
