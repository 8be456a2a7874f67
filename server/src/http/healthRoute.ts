import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

/** Readiness probe: answers once the database can be read. */
export async function healthRoute(app: FastifyInstance, { db }: { db: Database }) {
  const probe = db.prepare('SELECT 1');
  app.get('/prod/health', async () => {
    probe.get();
    return { ok: true };
  });
}
