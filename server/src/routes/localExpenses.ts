import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';

/** Endpoints of the localExpenses service; filled in when the subsystem lands. */
export function localExpensesRoutes(_app: FastifyInstance, _ctx: ServerContext): void {}
