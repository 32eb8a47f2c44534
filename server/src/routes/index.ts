import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { commonRoutes } from './common';
import { userRoutes } from './user';
import { retailersRoutes } from './retailers';
import { visitsRoutes } from './visits';
import { visitInfoRoutes } from './visitInfo';
import { ordersRoutes } from './orders';
import { productRoutes } from './product';
import { dashboardRoutes } from './dashboard';
import { localExpensesRoutes } from './localExpenses';
import { toursRoutes } from './tours';
import { outstationsRoutes } from './outstations';
import { influencersRoutes } from './influencers';
import { sitesRoutes } from './sites';
import { eventsRoutes } from './events';
import { surveysRoutes } from './surveys';
import { expensesRoutes } from './expenses';

/** One entry per service; each adds its endpoints under the API prefix. */
export const ROUTES: ((app: FastifyInstance, ctx: ServerContext) => void)[] = [
  userRoutes,
  commonRoutes,
  retailersRoutes,
  visitsRoutes,
  visitInfoRoutes,
  ordersRoutes,
  productRoutes,
  dashboardRoutes,
  localExpensesRoutes,
  toursRoutes,
  outstationsRoutes,
  influencersRoutes,
  sitesRoutes,
  eventsRoutes,
  surveysRoutes,
  expensesRoutes,
];
