import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';

/** Endpoints of the tours service; filled in when the subsystem lands. */
export function toursRoutes(_app: FastifyInstance, _ctx: ServerContext): void {}
