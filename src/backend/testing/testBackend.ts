import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { setBackendConnection } from '../baseQuery';

export interface ReceivedRequest {
  method: string;
  path: string;
  contentType: string | undefined;
  /** The body parsed as JSON; undefined when there was none. */
  body: unknown;
}

/** The answer to one request; null leaves the request without an answer. */
export type Answer = { status: number; body?: unknown } | null;

export type Answering = (request: ReceivedRequest) => Answer | Promise<Answer>;

export interface TestBackend {
  /** The base address the client is pointed at, ending in /prod. */
  readonly baseUrl: string;
  /** Every request received since the test began, in order. */
  readonly requests: ReceivedRequest[];
  /** How the server answers from now on; by default 200 with the request's body echoed. */
  answerWith(answering: Answering): void;
}

const echo: Answering = (request) => ({ status: 200, body: request.body });

function nodeFetch(): typeof fetch {
  const found = (globalThis as { nodeFetch?: typeof fetch }).nodeFetch;
  if (!found) {
    throw new Error(
      'Node fetch is missing: start the test file with the docblock ' +
        '"@jest-environment ./src/backend/testing/nodeFetchEnvironment.js".',
    );
  }
  return found;
}

/**
 * Starts a real HTTP server on a free loopback port for the test file and points the client
 * at it. Requests are recorded and forgotten after each test; the answer resets to the echo.
 */
export function setUpTestBackend(): TestBackend {
  const requests: ReceivedRequest[] = [];
  let answer = echo;
  let baseUrl = '';
  let restoreConnection = () => {};
  const unanswered = new Set<http.ServerResponse>();

  const server = http.createServer((req, res) => {
    let text = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (text += chunk));
    req.on('end', async () => {
      const request: ReceivedRequest = {
        method: req.method ?? '',
        path: req.url ?? '',
        contentType: req.headers['content-type'],
        body: text ? JSON.parse(text) : undefined,
      };
      requests.push(request);
      const reply = await answer(request);
      if (!reply) {
        unanswered.add(res);
        return;
      }
      res.writeHead(reply.status, { 'content-type': 'application/json' });
      res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
    });
  });

  beforeAll(async () => {
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    baseUrl = `http://127.0.0.1:${port}/prod`;
    restoreConnection = setBackendConnection({ baseUrl, fetchFn: nodeFetch() });
  });

  afterEach(() => {
    requests.length = 0;
    answer = echo;
    // No socket outlives its test; a test that leaves a call waiting also waits for its end.
    for (const res of unanswered) res.destroy();
    unanswered.clear();
  });

  afterAll(async () => {
    // The store batches its notifications on animation frames, which Jest runs as timers:
    // let the last ones fire while the environment is still there.
    await new Promise((resolve) => setTimeout(resolve, 0));
    restoreConnection();
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  return {
    get baseUrl() {
      return baseUrl;
    },
    requests,
    answerWith(next) {
      answer = next;
    },
  };
}
