import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';

/** Endpoints of the visits service; filled in when the subsystem lands. */
export function visitsRoutes(_app: FastifyInstance, _ctx: ServerContext): void {}
