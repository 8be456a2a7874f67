import Fastify, { LogController } from 'fastify';

// The floor the load benchmark compares the server with: Fastify answering {} on the
// same paths, with the same listening log line and nothing else.
const app = Fastify({
  logger: { level: 'info' },
  logController: new LogController({ disableRequestLogging: true }),
});
app.post('/prod/user', async () => ({}));
app.patch('/prod/user', async () => ({}));
await app.listen({ host: '127.0.0.1', port: Number(process.env.PORT ?? 0) });
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void app.close().then(() => process.exit(0)));
}
