import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';

/** Endpoints of the dashboard service; filled in when the subsystem lands. */
export function dashboardRoutes(_app: FastifyInstance, _ctx: ServerContext): void {}
