import type { FastifyReply, FastifyRequest } from 'fastify';
import { badRequest, headerText, type ServerContext } from '../context';
import { IST_OFFSET_MS } from '../indiaTime';

const DAY_MS = 86400000;

export type Row = Record<string, any>;

// Dates in the fixtures: "@d-3" is the date three days ago, "@t-3" that instant, "@y" this year (IST).
function dateMarker(text: string): string | undefined {
  const m = /^@([dt])([+-]\d+)$/.exec(text);
  if (m) {
    const at = new Date(Date.now() + IST_OFFSET_MS + Number(m[2]) * DAY_MS);
    return m[1] === 'd' ? at.toISOString().slice(0, 10) : `${at.toISOString().slice(0, 10)}T10:30:00.000Z`;
  }
  if (text === '@y') return String(new Date(Date.now() + IST_OFFSET_MS).getUTCFullYear());
  return undefined;
}

/** A copy of fixture data with its date markers turned into dates. */
export function resolved<T>(value: T): T {
  if (typeof value === 'string') return (dateMarker(value) ?? value) as T;
  if (Array.isArray(value)) return value.map(resolved) as T;
  if (value && typeof value === 'object') {
    const out: Row = {};
    for (const [k, v] of Object.entries(value)) out[k] = resolved(v);
    return out as T;
  }
  return value;
}

/**
 * Seeded dates are written "@d-N" (N days before now) and become ISO texts the first time the rows are read, so
 * the demo never goes stale.
 */
export function resolveDays(rows: Row[], fields: readonly string[], now = Date.now()): Row[] {
  for (const row of rows) {
    for (const field of fields) {
      const value = row[field];
      const m = typeof value === 'string' ? /^@d([+-]\d+)$/.exec(value) : null;
      if (m) row[field] = new Date(now + Number(m[1]) * DAY_MS).toISOString();
    }
  }
  return rows;
}

/** The agent of the token, who must also be the one the `agentid` header names. */
export function agentOf(
  ctx: ServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
): string | undefined {
  const agent = ctx.agentOf(request) as string;
  if (headerText(request, 'agentid') !== agent) {
    void reply.code(403).send({ message: '"agentid" is not the agent of this token' });
    return undefined;
  }
  return agent;
}

/** `offset` and `limit` of a list request, whole numbers, or a 400. */
export function paging(reply: FastifyReply, query: Row): { offset: number; limit: number } | undefined {
  const offset = query.offset === undefined ? 0 : Number(query.offset);
  const limit = query.limit === undefined ? 1000 : Number(query.limit);
  if (!Number.isInteger(offset) || offset < 0 || !Number.isInteger(limit) || limit < 1) {
    void badRequest(reply, '"offset" and "limit" must be whole numbers');
    return undefined;
  }
  return { offset, limit };
}

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;
const isDigits = (value: unknown) => typeof value === 'string' && /^[0-9]+$/.test(value);

// Digits with at most one point: at most nine before it and two after it ("12", "12.5", ".5", "12.").
const PLAIN_DECIMAL = /^(\d{1,9}(\.\d{0,2})?|\.\d{1,2})$/;
const figureText = (value: unknown) =>
  typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';

/**
 * A money or kilometre figure as the app checks it: a plain decimal number of 0 or more, with at most nine digits
 * before the point and two after it, as text or a number.
 */
export const isPlainDecimal = (value: unknown) => PLAIN_DECIMAL.test(figureText(value));

// Sums have no length rule: only what the agent types is held to nine digits.
const ANY_DECIMAL = /^(\d+(\.\d{0,2})?|\.\d{1,2})$/;

/** A figure in whole paise, exactly, of any size; 0 for an empty one or one that is no plain decimal. */
// Exported for tests: they check it directly.
export function paise(value: unknown): number {
  const text = figureText(value);
  if (!ANY_DECIMAL.test(text)) return 0;
  const [rupees, fraction = ''] = text.split('.');
  return Number(rupees || '0') * 100 + Number(`${fraction}00`.slice(0, 2));
}

/** The sum of money figures, added in paise so it holds to the paisa: rupees with at most two decimals. */
export const sumOfMoney = (values: readonly unknown[]) =>
  values.reduce<number>((t, v) => t + paise(v), 0) / 100;

/** The first of `fields` that holds a value other than a plain decimal number; an empty one is left alone. */
export function notPlainFigure(body: Row, fields: readonly string[]): string | undefined {
  return fields.find((field) => {
    const value = body[field];
    return value !== undefined && value !== null && value !== '' && !isPlainDecimal(value);
  });
}

/** The refusal of such a figure. */
export const figureMessage = (field: string) =>
  `"${field}" must be a plain number of 0 or more, with at most nine digits before the point and two after it (Only Numbers are allowed.)`;

/** The first failed rule of a record, checked as the app's form validators check it. */
export function firstProblem(
  body: Row,
  rules: readonly (readonly [field: string, kind: 'required' | 'digits', message: string])[],
) {
  for (const [field, kind, message] of rules) {
    if (kind === 'required' && isEmpty(body[field])) return message;
    if (kind === 'digits' && !isDigits(typeof body[field] === 'number' ? String(body[field]) : body[field]))
      return message;
  }
  return undefined;
}

/** A person's name from its parts: the parts that hold text, trimmed, joined by one blank. */
export const joinedName = (...parts: unknown[]): string =>
  parts
    .filter((p): p is string => typeof p === 'string')
    .map((p) => p.trim())
    .filter((p) => p !== '')
    .join(' ');

/** The body without the fields a write never changes. */
export function withoutKeys(body: Row, keys: readonly string[]): Row {
  const out: Row = {};
  for (const key of Object.keys(body)) if (!keys.includes(key)) out[key] = body[key];
  return out;
}
