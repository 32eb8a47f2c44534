import type { FastifyInstance } from 'fastify';
import { badRequest, bodyOf, type ServerContext } from '../context';

export function userRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const agents = () => ctx.fixtures.user.agents as any[];

  app.post('/login/login', { config: { public: true } }, async (request, reply) => {
    const body = bodyOf(request);
    if (typeof body.mobile !== 'string' || typeof body.password !== 'string') {
      return badRequest(reply, '"mobile" and "password" are required');
    }
    const agent = agents().find((a) => a.mobile === body.mobile && a.password === body.password);
    if (!agent) return reply.code(401).send({ message: 'Invalid mobile number or password' });
    const token = ctx.issueToken(agent.user_details.sfid);
    return { success: true, data: { token, user_details: agent.user_details } };
  });

  app.post('/login/logout', { config: { public: true } }, async (request, reply) => {
    const sfid = (request.query as Record<string, string>).sfid;
    if (!sfid) return badRequest(reply, '"sfid" is required');
    for (const [token, agent] of ctx.tokens) if (agent === sfid) ctx.tokens.delete(token);
    return { success: true, message: 'Logged out' };
  });

  app.get('/version/getVersion', async () => ({ success: true, version: ctx.fixtures.user.version }));
}
