import { call } from 'redux-saga/effects';
import type { ServiceReply } from '../api/serviceClient';
import { toast } from './toast';
import { foundReply, type LostAnswer, type Looked } from './writeWorker';
import { isRecord } from '../helpers/presence';

// The usual looks of a write whose answer was lost (`writeWorker`'s `lost`), for the writes whose record the
// server lists or gives back.

// What stands for the lost answer is the record the write's own answer would carry, of the write's own type.
type Reply = ServiceReply<any>;
/** A read: a service call, or steps of its own (a month the store holds). */
type Call<S, V> = (request: S) => Promise<V | undefined> | Generator<any, V | undefined, any> | V | undefined;

/** What the agent is told when no answer came and the look could not tell either: the form stays as typed. */
export const noAnswerCame = (what: string, where: string) =>
  `No answer came about this ${what}. It may have been saved: look at ${where} before sending it again.`;

/** The unsure toast: long enough to be read. */
export const unsureToast = (text: string) => () => toast(text, 4000);

/** Same value, whether the server keeps it as a number or the form as a text. */
export const sameValue = (held: unknown, sent: unknown): boolean =>
  held === sent ||
  ((typeof held === 'number' || typeof held === 'string') &&
    (typeof sent === 'number' || typeof sent === 'string') &&
    String(held).trim() === String(sent).trim());

/** The record holds each of these sent fields (a field not sent is not asked). */
export const holdsFields = (record: unknown, sent: object, fields: readonly string[]) =>
  isRecord(record) &&
  fields.every((field) => {
    const value = (sent as Record<string, unknown>)[field];
    return value === undefined || sameValue(record[field], value);
  });

const isPlain = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * The record holds every plain field sent (texts, numbers, flags), but those `skip` names: for records whose
 * fields differ by kind (the claim items of each category), the server keeping what it was sent.
 */
export const holdsSent = (record: unknown, sent: object, skip: readonly string[]) =>
  isRecord(record) &&
  Object.entries(sent).every(
    ([field, value]) => skip.includes(field) || !isPlain(value) || sameValue(record[field], value),
  );

interface Created<S, R> {
  /** The server's list the record would join, read just before the send and again after it. */
  list: Call<S, readonly R[]>;
  /** The record's own id on the server. */
  key: (record: R) => unknown;
  /** The record holds what was sent. */
  same: (record: R, request: S) => boolean;
  /** What stands for the lost answer: the record found unless given. */
  answer?: (record: R, request: S) => unknown;
  unsure: string;
}

/**
 * A create: a record like the one sent that the list read just before the send lacked is the one created (the
 * success path, once); none like it, and it was not; the list not coming, or not come before the send while one
 * like it is listed now, cannot tell.
 */
export function createdAmong<S, R>(
  spec: Created<S, R>,
): LostAnswer<S, Reply, ReadonlySet<unknown> | undefined> {
  return {
    *before(request): Generator<any, ReadonlySet<unknown> | undefined, any> {
      const listed: readonly R[] | undefined = yield call(spec.list, request);
      return Array.isArray(listed)
        ? new Set(listed.filter((r: R) => isRecord(r)).map((r) => spec.key(r)))
        : undefined;
    },
    *find(request, before): Generator<any, Looked<Reply>, any> {
      const listed: readonly R[] | undefined = yield call(spec.list, request);
      if (!Array.isArray(listed)) return 'unsure';
      const like = listed.filter((r: R) => isRecord(r) && spec.same(r, request));
      if (like.length === 0) return 'none';
      if (!before) return 'unsure';
      const made = like.find((r) => !before.has(spec.key(r)));
      if (!made) return 'none';
      return { found: foundReply(spec.answer ? spec.answer(made, request) : made) };
    },
    unsure: unsureToast(spec.unsure),
  };
}

interface Added<S, R, E> {
  /** The server's list the entries would join, read just before the send and again after it. */
  list: Call<S, readonly R[]>;
  key: (record: R) => unknown;
  /** What was sent, one entry per record it makes. */
  entries: (request: S) => readonly E[];
  /** The record holds the entry as sent. */
  holds: (record: R, entry: E) => boolean;
  /** What stands for the lost answer: the records found unless given. */
  answer?: (records: R[], request: S) => unknown;
  unsure: string;
}

/**
 * A create of several records at once (order lines, claim items): each entry sent is matched by a record of its
 * own that the list read just before the send lacked; all matched, the write was carried out; none, it was not;
 * some, or the list not coming, cannot tell.
 */
export function entriesAdded<S, R, E>(
  spec: Added<S, R, E>,
): LostAnswer<S, Reply, ReadonlySet<unknown> | undefined> {
  const listed = createdAmong<S, R>({
    list: spec.list,
    key: spec.key,
    same: () => true,
    unsure: spec.unsure,
  });
  return {
    before: listed.before,
    *find(request, before): Generator<any, Looked<Reply>, any> {
      const now: readonly R[] | undefined = yield call(spec.list, request);
      if (!Array.isArray(now)) return 'unsure';
      const fresh = now.filter((r: R) => isRecord(r) && !before?.has(spec.key(r)));
      const matched: R[] = [];
      for (const entry of spec.entries(request)) {
        const like = fresh.find((r) => !matched.includes(r) && spec.holds(r, entry));
        if (like) matched.push(like);
      }
      if (matched.length === 0) return 'none';
      if (!before || matched.length < spec.entries(request).length) return 'unsure';
      return { found: foundReply(spec.answer ? spec.answer(matched, request) : matched) };
    },
    unsure: listed.unsure,
  };
}

interface ReadBack<S, V> {
  /** The record (or what holds it) as the server has it now. */
  read: Call<S, V>;
  /** It already holds the change. */
  holds: (held: V, request: S) => boolean;
  /** What stands for the lost answer: the read unless given. */
  answer?: (held: V, request: S) => unknown;
  unsure: string;
}

/**
 * A change of state or of fields: the record is read back; already holding the change, it was made (the success
 * path); else it was not; a read that gives nothing cannot tell.
 */
export function readBack<S, V>(spec: ReadBack<S, V>): LostAnswer<S, Reply, undefined> {
  return {
    *find(request): Generator<any, Looked<Reply>, any> {
      const held: V | undefined = yield call(spec.read, request);
      if (held === undefined || held === null) return 'unsure';
      if (!spec.holds(held, request)) return 'none';
      return { found: foundReply(spec.answer ? spec.answer(held, request) : held) };
    },
    unsure: unsureToast(spec.unsure),
  };
}

/** A claim as the month's claims list it. */
interface ClaimRow {
  sfid?: unknown;
  expense_status__c?: unknown;
}
const isPendingApproval = (status: unknown) =>
  typeof status === 'string' && /^pending for approval$/i.test(status);

/** What a claim's send for approval or its decision says when no answer came and the claims could not tell. */
export const CLAIM_STATUS_TEXTS = {
  approval: noAnswerCame('approval request', 'the claim’s status'),
  decision: noAnswerCame('decision', 'the claim’s status'),
} as const;

/**
 * The looks of a claim's send for approval and of the manager's decision on it, local or outstation: the month's
 * claims read back, the agent's own (`self`) each sent reading as pending, a subordinate's (`other`) as decided.
 */
export function claimStatusLooks<
  A extends { expense_ids: readonly unknown[] },
  D extends { sfid: unknown; payload: { expense_status__c: unknown } },
>(
  monthClaims: (
    request: A | D,
    type: 'self' | 'other',
  ) => Generator<any, readonly ClaimRow[] | undefined, any>,
) {
  return {
    sent: readBack<A, readonly ClaimRow[]>({
      read: (r) => monthClaims(r, 'self'),
      holds: (claims, r) =>
        r.expense_ids.every((id) =>
          claims.some((c) => c?.sfid === id && isPendingApproval(c.expense_status__c)),
        ),
      unsure: CLAIM_STATUS_TEXTS.approval,
    }),
    decided: readBack<D, readonly ClaimRow[]>({
      read: (r) => monthClaims(r, 'other'),
      holds: (claims, r) =>
        claims.some((c) => c?.sfid === r.sfid && c.expense_status__c === r.payload.expense_status__c),
      unsure: CLAIM_STATUS_TEXTS.decision,
    }),
  };
}

/** A write the server gives no read of: a lost answer is told as such, never as a plain failure. */
export function unsureOnly<S>(text: string): LostAnswer<S, Reply, undefined> {
  return {
    *find(): Generator<any, Looked<Reply>, any> {
      return 'unsure';
    },
    unsure: unsureToast(text),
  };
}
