import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';

/** Endpoints of the outstations service; filled in when the subsystem lands. */
export function outstationsRoutes(_app: FastifyInstance, _ctx: ServerContext): void {}
