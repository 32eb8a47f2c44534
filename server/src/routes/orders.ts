import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';

/** Endpoints of the orders service; filled in when the subsystem lands. */
export function ordersRoutes(_app: FastifyInstance, _ctx: ServerContext): void {}
