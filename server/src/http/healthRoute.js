/**
 * Readiness probe: answers once the database can be read.
 * @param {import('fastify').FastifyInstance} app
 * @param {{ db: import('better-sqlite3').Database }} options
 */
export async function healthRoute(app, { db }) {
  const probe = db.prepare('SELECT 1');
  app.get('/prod/health', async () => {
    probe.get();
    return { ok: true };
  });
}
