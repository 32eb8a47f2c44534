import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';

/** Endpoints of the events service; filled in when the subsystem lands. */
export function eventsRoutes(_app: FastifyInstance, _ctx: ServerContext): void {}
