import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { LoggedRequest } from './requestLog';

type Fixtures = Record<string, any>;

export interface Forced {
  status?: number;
  delayMs?: number;
  body?: unknown;
  /** The answer's content type, e.g. "text/html" for a captive portal's page; fastify's own choice when absent. */
  contentType?: string;
  /** How many matching requests it applies to; unlimited when absent. */
  times?: number;
}

/** Everything a route handler may read or change; reset restores the seeded fixtures. */
export class ServerContext {
  fixtures: Fixtures = {};
  /** token → agent sfid */
  tokens = new Map<string, string>();
  /** Test mode only: the latest requests (see `appendToLog`). */
  log: LoggedRequest[] = [];
  forced = new Map<string, Forced>();

  constructor(readonly fixturesDir: string) {
    this.reset();
  }

  reset(): void {
    this.fixtures = loadFixtures(this.fixturesDir);
    this.tokens.clear();
    this.log = [];
    this.forced.clear();
  }

  issueToken(agentSfid: string): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, agentSfid);
    return token;
  }

  /** The issued token the request carries, in any of the three header schemes. */
  tokenOf(request: FastifyRequest): string | undefined {
    for (const name of ['token', 'authorization']) {
      const value = headerText(request, name);
      if (value === undefined || value === '') continue;
      const token = value.replace(/^Bearer\s+/i, '');
      if (this.tokens.has(token)) return token;
    }
    return undefined;
  }

  /** The agent whose token the request carries. */
  agentOf(request: FastifyRequest): string | undefined {
    const token = this.tokenOf(request);
    return token === undefined ? undefined : this.tokens.get(token);
  }

  /** The agents who report to `agent`. */
  subordinatesOf(agent: string): string[] {
    const list = own<unknown>(this.fixtures.user?.subordinates, agent);
    return Array.isArray(list) ? list.filter((s): s is string => typeof s === 'string') : [];
  }

  /** `agent` and the agents who report to them. */
  teamOf(agent: string): string[] {
    return [agent, ...this.subordinatesOf(agent)];
  }
}

/** Whose records a request may reach by an id. */
export type Reach =
  /** the caller's own */
  | 'own'
  /** the caller's own, and a subordinate's (a manager reads his team's records) */
  | 'team'
  /** a subordinate's only (a manager's decision) */
  | 'subordinates';

/** A record found by an id, with the agents whose record it is (a partner may be on several agents' lists). */
export interface Held<T> {
  record: T;
  owners: readonly string[];
}

/** A found record held by one agent. */
export const heldBy = <T>(record: T | undefined, owner: unknown): Held<T> | undefined =>
  record === undefined ? undefined : { record, owners: typeof owner === 'string' ? [owner] : [] };

/**
 * The record a request names by an id, when the token's agent may reach it; otherwise the answer is sent and
 * nothing is given: 404 "No <what> <id>" when no agent holds such a record, 403 "Not your <what>" when another
 * agent does. Every route that reads or writes a record by an id goes through this.
 */
export function reachable<T>(
  ctx: ServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
  what: string,
  id: string,
  found: Held<T> | undefined,
  reach: Reach = 'own',
): T | undefined {
  if (!found || found.owners.length === 0) {
    void reply.code(404).send({ message: `No ${what} ${id}` });
    return undefined;
  }
  const agent = ctx.agentOf(request) as string;
  const allowed =
    reach === 'own' ? [agent] : reach === 'team' ? ctx.teamOf(agent) : ctx.subordinatesOf(agent);
  if (found.owners.some((owner) => allowed.includes(owner))) return found.record;
  const whose = reach === 'subordinates' ? "your subordinate's" : 'your';
  void reply.code(403).send({ message: `Not ${whose} ${what}` });
  return undefined;
}

/** A request header as one text (the first, when sent twice). */
export function headerText(request: FastifyRequest, name: string): string | undefined {
  const raw = request.headers[name];
  const value = Array.isArray(raw) ? raw[0] : raw;
  return typeof value === 'string' ? value : undefined;
}

/**
 * The entry of `record` under `key` when the record holds it itself: an id such as "__proto__" or "constructor"
 * is an unknown id, never something inherited. Every lookup by an id from a request goes through this.
 */
export function own<T>(record: Readonly<Record<string, T>> | null | undefined, key: string): T | undefined {
  return record != null && Object.hasOwn(record, key) ? record[key] : undefined;
}

function loadFixtures(dir: string): Fixtures {
  const out: Fixtures = {};
  for (const file of readdirSync(dir)) {
    if (!file.endsWith('.json')) continue;
    out[file.replace(/\.json$/, '')] = JSON.parse(readFileSync(join(dir, file), 'utf8'));
  }
  return out;
}

/** Answers 400 with a message; handlers return its result. */
export function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ message });
}

/** Reads a required text field of a body or query, or answers 400. */
export function requireText(
  reply: FastifyReply,
  source: Record<string, unknown> | undefined | null,
  field: string,
): string | undefined {
  const value = source?.[field];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string' || value.trim() === '') {
    void badRequest(reply, `"${field}" is required`);
    return undefined;
  }
  return value;
}

export function bodyOf(request: FastifyRequest): Record<string, any> {
  const body = request.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, any>) : {};
}
