import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';

/** Endpoints of the surveys service; filled in when the subsystem lands. */
export function surveysRoutes(_app: FastifyInstance, _ctx: ServerContext): void {}
