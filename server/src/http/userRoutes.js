import { registerUserSchema, updateUserSchema } from '../users/userSchemas.js';

/**
 * POST creates the user (201) or, for an identifier already held, applies the given
 * fields (200); PATCH applies the given fields to an existing user. Both answer with
 * the user record, which never includes the push token.
 * @param {import('fastify').FastifyInstance} app
 * @param {{ store: import('../users/userStore.js').UserStore }} options
 */
export async function userRoutes(app, { store }) {
  app.post('/prod/user', { schema: registerUserSchema }, async (request, reply) => {
    const changes =
      /** @type {import('../users/userStore.js').UserChanges & { timezoneName: string }} */ (
        request.body
      );
    const { user, created } = store.register(changes);
    reply.code(created ? 201 : 200);
    return user;
  });

  app.patch('/prod/user', { schema: updateUserSchema }, async (request, reply) => {
    const user = store.update(
      /** @type {import('../users/userStore.js').UserChanges} */ (request.body),
    );
    if (user) return user;
    reply.code(404);
    return {
      error: 'user_not_found',
      field: 'userId',
      message: 'No user is registered with this userId',
    };
  });
}
