import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { expenseItemsRoutes } from './expenseItems';

/** Endpoints of the expense menu and of the move screens' item service. */
export function expensesRoutes(app: FastifyInstance, ctx: ServerContext): void {
  expenseItemsRoutes(app, ctx);
}
