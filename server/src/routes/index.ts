import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { userRoutes } from './user';
import { commonRoutes } from './common';

/** One entry per service; each adds its endpoints under the API prefix. */
export const ROUTES: ((app: FastifyInstance, ctx: ServerContext) => void)[] = [userRoutes, commonRoutes];
