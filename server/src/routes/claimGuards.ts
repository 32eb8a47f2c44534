import type { FastifyReply, FastifyRequest } from 'fastify';
import { badRequest, headerText, type ServerContext } from '../context';

const RECORD_ID = /^[A-Za-z0-9]{1,40}$/;

/** The token's agent, who must be the `agentid` header too; otherwise answers 400 or 403 and gives nothing. */
export function callerOf(
  ctx: ServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
): string | undefined {
  const agent = ctx.agentOf(request) as string;
  const agentid = headerText(request, 'agentid');
  if (!agentid) {
    void badRequest(reply, 'the "agentid" header is required');
    return undefined;
  }
  if (agentid !== agent) {
    void reply.code(403).send({ message: '"agentid" is not the agent of this token' });
    return undefined;
  }
  return agent;
}

/** The record id under `name` of a query, or a 400. */
export function idParam(
  reply: FastifyReply,
  query: Record<string, unknown>,
  name: string,
): string | undefined {
  const value = query[name];
  if (typeof value !== 'string' || !RECORD_ID.test(value)) {
    void badRequest(reply, `"${name}" must be a record id`);
    return undefined;
  }
  return value;
}
