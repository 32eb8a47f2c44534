import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';

/** Endpoints of the retailers service; filled in when the subsystem lands. */
export function retailersRoutes(_app: FastifyInstance, _ctx: ServerContext): void {}
