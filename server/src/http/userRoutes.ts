import type { FastifyInstance } from 'fastify';
import { registerUserSchema, updateUserSchema } from '../users/userSchemas.js';
import type { Registration, UserChanges, UserStore } from '../users/userStore.js';

/**
 * POST creates the user (201) or, for an identifier already held, applies the given
 * fields (200); PATCH applies the given fields to an existing user. Both answer with
 * the user record, which never includes the push token.
 */
export async function userRoutes(app: FastifyInstance, { store }: { store: UserStore }) {
  app.post<{ Body: Registration }>(
    '/prod/user',
    { schema: registerUserSchema },
    async (request, reply) => {
      const { user, created } = await store.register(request.body);
      reply.code(created ? 201 : 200);
      return user;
    },
  );

  app.patch<{ Body: UserChanges }>(
    '/prod/user',
    { schema: updateUserSchema },
    async (request, reply) => {
      const user = await store.update(request.body);
      if (user) return user;
      reply.code(404);
      return {
        error: 'user_not_found',
        field: 'userId',
        message: 'No user is registered with this userId',
      };
    },
  );
}
