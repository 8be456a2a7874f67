import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { feedbackSchema } from '../feedback/feedbackSchemas.js';
import type { FeedbackKind, FeedbackStore } from '../feedback/feedbackStore.js';

interface FeedbackBody {
  reportId?: string;
  questionId: string;
  kind: FeedbackKind;
  note?: string | null;
  appVersion: string;
  contentVersion: string;
}

// A note of 500 characters, each escaped in JSON, is longer than the user routes allow.
const FEEDBACK_BODY_LIMIT_BYTES = 16 * 1024;

/**
 * POST stores a report of a problem with a question (201). The app names each report
 * with its own reportId, so one sent again after a lost answer is recognised and
 * answered 200 without a second copy.
 */
export async function feedbackRoutes(
  app: FastifyInstance,
  { store, rateLimit }: { store: FeedbackStore; rateLimit?: { max: number; timeWindow: number } },
) {
  app.post<{ Body: FeedbackBody }>(
    '/prod/feedback',
    {
      schema: feedbackSchema,
      bodyLimit: FEEDBACK_BODY_LIMIT_BYTES,
      config: rateLimit ? { rateLimit } : {},
    },
    async (request, reply) => {
      const { reportId, note, ...report } = request.body;
      // UUIDs are the same in either case.
      const id = reportId?.toLowerCase() ?? randomUUID();
      const created = await store.add({ ...report, reportId: id, note: note ?? null });
      reply.code(created ? 201 : 200);
      return { reportId: id };
    },
  );
}
