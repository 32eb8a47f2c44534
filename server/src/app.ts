/*
 * Builds the HTTP server: the API under /api, the web build at / and, in test mode, the control
 * endpoints under /__test__. These parts share one ServerContext, which holds fixtures, tokens,
 * forced answers and the log. A matched API request passes one hook that logs it, applies any
 * forced answer and checks the token before its handler runs. Requests that match no route end in
 * the not-found handler, which tells pages of the web client from unknown endpoints. The caller
 * gets the app unstarted, along with the context.
 */
import fastifyCors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { headerText, ServerContext, type Forced } from './context';
import { appendToLog, loggedBody, loggedHeaders } from './requestLog';
import { ROUTES } from './routes';

const API_PREFIX = '/api';

interface ServerOptions {
  fixturesDir: string;
  /** The web build to serve at "/"; nothing is served there when absent. */
  staticDir?: string;
  /** Adds the control endpoints under /__test__. */
  testMode?: boolean;
  bodyLimit?: number;
}

const ALLOWED_HEADERS = 'token, agentid, authorization, type, content-type, accept';
const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

/**
 * The method is put in upper case so that a forced "get" meets a request's "GET": both give "GET
 * /version/getVersion".
 */
function forcedKey(method: string, path: string): string {
  return `${method.toUpperCase()} ${path}`;
}

function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}

export function buildServer(options: ServerOptions): { app: FastifyInstance; ctx: ServerContext } {
  const ctx = new ServerContext(options.fixturesDir);
  // 12 MiB unless the caller sets another limit.
  const app = Fastify({ logger: false, bodyLimit: options.bodyLimit ?? 12 * 1024 * 1024 });

  // CORS for a client on another origin (the page itself is served from the same origin).
  void app.register(fastifyCors, {
    origin: true,
    methods: ALLOWED_METHODS,
    allowedHeaders: ALLOWED_HEADERS,
    strictPreflight: false,
  });

  app.setErrorHandler((error: any, _request, reply) => {
    // An error with no status, or one below 400, counts as 500. The client is then not shown the
    // error's own text, which goes to the console.
    const status = typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
    const message =
      error.code === 'FST_ERR_CTP_INVALID_JSON' || error instanceof SyntaxError
        ? 'Malformed JSON body'
        : error.code === 'FST_ERR_CTP_BODY_TOO_LARGE'
          ? 'Request body too large'
          : status === 500
            ? 'Internal error'
            : error.message;
    if (status === 500) console.error('stand-in error', error);
    void reply.code(status).send({ message });
  });

  // Checked once; a build made later is seen only when the server is built anew.
  const hasBuild = !!options.staticDir && existsSync(join(options.staticDir, 'index.html'));

  app.setNotFoundHandler((request, reply) => {
    const path = pathOf(request.url);
    if (
      request.method === 'GET' &&
      !path.startsWith(API_PREFIX) &&
      !path.startsWith('/__test__') &&
      options.staticDir
    ) {
      if (!hasBuild) {
        return reply
          .code(503)
          .type('text/plain')
          .send(`No web build in ${options.staticDir}: run \`npm start\` to build and serve the app.\n`);
      }
      // Client-side routes of the web build.
      return reply.type('text/html').sendFile('index.html');
    }
    return reply.code(404).send({ message: `No such endpoint: ${request.method} ${path}` });
  });

  app.register(
    async (api) => {
      // The order matters: logging comes first, so forced and refused calls are logged too, and a
      // forced answer comes before the token check, so it needs no token. At preHandler the body
      // is already parsed and can be logged.
      api.addHook('preHandler', async (request, reply) => {
        // "/api/version/getVersion?x=1" gives "/version/getVersion"; a bare "/api" leaves nothing
        // and becomes "/".
        const path = pathOf(request.url).slice(API_PREFIX.length) || '/';
        if (options.testMode) {
          appendToLog(ctx.log, {
            at: Date.now(),
            method: request.method,
            path,
            query: { ...(request.query as object) },
            headers: loggedHeaders(request.headers),
            body: loggedBody(request.body, request.headers['content-length']),
          });
        }
        const forced: Forced | undefined = ctx.forced.get(forcedKey(request.method, path));
        if (forced) {
          // Counted down before the delay, so a second request arriving during the wait cannot use
          // up the same turn. With times 1 the entry is gone at once.
          if (forced.times !== undefined) {
            forced.times -= 1;
            if (forced.times <= 0) ctx.forced.delete(forcedKey(request.method, path));
          }
          // A forced entry with a delay but no status only slows the request, which then goes on
          // to the token check and its handler.
          if (forced.delayMs) await new Promise((r) => setTimeout(r, forced.delayMs));
          if (forced.status) {
            if (forced.contentType) reply.type(forced.contentType);
            return reply.code(forced.status).send(forced.body ?? { message: 'forced' });
          }
        }
        const isPublic = (request.routeOptions.config as { public?: boolean } | undefined)?.public;
        if (isPublic) return;
        const agent = ctx.agentOf(request);
        if (!agent) return reply.code(401).send({ message: 'Missing or unknown token' });
        // The agent bearer headers name the agent beside the token: it must be the token's own.
        if (request.headers.authorization !== undefined && headerText(request, 'agentid') !== agent) {
          return reply.code(403).send({ message: '"agentid" is not the agent of this token' });
        }
      });
      // The app's reachability probe.
      api.head('/', { config: { public: true } }, async (_request, reply) => reply.code(204).send());
      // Registered in the same scope as the hook; a route added outside it would skip the token
      // check.
      for (const register of ROUTES) register(api, ctx);
    },
    { prefix: API_PREFIX },
  );

  if (options.testMode) {
    app.register(
      async (test) => {
        // Looks the log up on each call, because clearing and reset put a new array in its place.
        test.get('/log', async () => ctx.log);
        test.delete('/log', async () => {
          ctx.log = [];
          return { ok: true };
        });
        test.post('/reset', async () => {
          ctx.reset();
          return { ok: true };
        });
        // Replaces whole fixture files by name: { "user": {...} }.
        test.post('/fixtures', async (request, reply) => {
          const body = request.body as Record<string, unknown> | null;
          if (!body || typeof body !== 'object')
            return reply.code(400).send({ message: 'expected an object' });
          // Fixtures not named in the body keep their present content until a reset reloads them
          // from disk.
          Object.assign(ctx.fixtures, body);
          return { ok: true };
        });
        test.get('/fixtures', async () => ctx.fixtures);
        // { method, path, status?, delayMs?, body?, contentType?, times? }; path without the API prefix.
        test.post('/force', async (request, reply) => {
          const { method, path, ...rest } = (request.body ?? {}) as Record<string, any>;
          if (typeof method !== 'string' || typeof path !== 'string') {
            return reply.code(400).send({ message: '"method" and "path" are required' });
          }
          // A second entry for the same method and path replaces the first, including its
          // remaining count.
          ctx.forced.set(forcedKey(method, path), rest as Forced);
          return { ok: true };
        });
        test.delete('/force', async () => {
          ctx.forced.clear();
          return { ok: true };
        });
      },
      { prefix: '/__test__' },
    );
  }

  // This plugin supplies the sendFile that the not-found handler uses, so that handler must answer
  // 503 first when there is no build. With wildcard off, a path that is no file still reaches that
  // handler.
  if (hasBuild) {
    app.register(fastifyStatic, { root: options.staticDir, prefix: '/', wildcard: false });
  }

  return { app, ctx };
}
