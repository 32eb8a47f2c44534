import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';

/** Endpoints of the influencers service; filled in when the subsystem lands. */
export function influencersRoutes(_app: FastifyInstance, _ctx: ServerContext): void {}
