import http from 'node:http';
import { gunzipSync } from 'node:zlib';

/**
 * @typedef {{ to: string, title?: string, body?: string, data?: Record<string, unknown> }} ReceivedMessage
 * @typedef {{ status: 'ok', id: string } | { status: 'error', message: string, details?: { error?: string } }} Ticket
 * @typedef {{ status: 'ok' } | { status: 'error', message: string, details?: { error?: string } }} Receipt
 */

/**
 * A stand-in for Expo's push API on 127.0.0.1 that records what it is sent and
 * answers with tickets and receipts chosen by the test.
 * @param {import('node:test').TestContext} t
 * @param {{
 *   ticketFor?: (message: ReceivedMessage) => Ticket,
 *   receiptFor?: (ticketId: string) => Receipt | undefined,
 * }} [behaviour]
 */
export async function startFakePushService(t, behaviour = {}) {
  let nextTicket = 1;
  const ticketFor = behaviour.ticketFor ?? (() => ({ status: 'ok', id: `ticket-${nextTicket++}` }));
  const receiptFor = behaviour.receiptFor ?? (() => ({ status: 'ok' }));
  /** @type {ReceivedMessage[]} */
  const messages = [];
  /** @type {string[][]} */
  const receiptRequests = [];
  /** @type {string[]} */
  const paths = [];
  /** @type {number | undefined} */
  let failWithStatus;

  const server = http.createServer((req, res) => {
    /** @type {Buffer[]} */
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => {
      const raw = Buffer.concat(chunks);
      const body = JSON.parse(
        (req.headers['content-encoding'] === 'gzip' ? gunzipSync(raw) : raw).toString('utf8'),
      );
      paths.push(req.url ?? '');
      res.setHeader('content-type', 'application/json');
      if (failWithStatus !== undefined) {
        res.statusCode = failWithStatus;
        res.end(JSON.stringify({ errors: [{ code: 'INTERNAL_SERVER_ERROR', message: 'down' }] }));
        return;
      }
      if (req.url?.endsWith('/push/send')) {
        const received = /** @type {ReceivedMessage[]} */ (Array.isArray(body) ? body : [body]);
        messages.push(...received);
        res.end(JSON.stringify({ data: received.map((message) => ticketFor(message)) }));
        return;
      }
      if (req.url?.endsWith('/push/getReceipts')) {
        const ids = /** @type {string[]} */ (body.ids);
        receiptRequests.push(ids);
        /** @type {Record<string, Receipt>} */
        const receipts = {};
        for (const id of ids) {
          const receipt = receiptFor(id);
          if (receipt) receipts[id] = receipt;
        }
        res.end(JSON.stringify({ data: receipts }));
        return;
      }
      res.statusCode = 404;
      res.end('{}');
    });
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  t.after(() => new Promise((resolve) => server.close(() => resolve(undefined))));
  const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());

  return {
    url: `http://127.0.0.1:${port}`,
    messages,
    receiptRequests,
    paths,
    /** @param {number | undefined} status answer every request with this HTTP status */
    failWith: (status) => {
      failWithStatus = status;
    },
  };
}
