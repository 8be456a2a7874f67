import type { FastifyInstance } from 'fastify';
import type { Store } from '../db/store.js';

/** Readiness probe: answers once the database answers, without waiting on any lock. */
export async function healthRoute(app: FastifyInstance, { store }: { store: Store }) {
  app.get('/prod/health', async () => {
    await store.ping();
    return { ok: true };
  });
}
