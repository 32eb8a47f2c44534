import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';

/** Endpoints of the visitInfo service; filled in when the subsystem lands. */
export function visitInfoRoutes(_app: FastifyInstance, _ctx: ServerContext): void {}
