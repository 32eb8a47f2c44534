import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';

/** Endpoints of the expenses service; filled in when the subsystem lands. */
export function expensesRoutes(_app: FastifyInstance, _ctx: ServerContext): void {}
