import { call, select } from 'redux-saga/effects';
import type { ServiceReply } from '@/core/api';
import { HelperService } from '@/core/HelperService';
import { foundReply, type Looked } from '@/core/saga/writeWorker';
import type { VisitRecord } from './records';
import { selectFilteredVisits, selectVisitsDisplayList, selectVisitsStorageList } from './selectors';
import { visitsService } from './service';

// How a visit write whose answer was lost is looked for: the server's visit lists of the agent and day are its
// only read of a visit, so a visit is read back from the list of its day.

/** No answer came and the visit could not be read back: the change may have been made. */
export const VISIT_UNKNOWN =
  'No answer came and the visit could not be checked. It may have been saved: refresh the visits before trying again.';

/** The visits of one agent from one day to another (the first day alone unless given) as the server holds them. */
export function* visitsOnServer(
  token: string,
  agentid: string | undefined,
  day: unknown,
  lastDay: unknown = day,
): Generator<any, VisitRecord[] | undefined, any> {
  const from = HelperService.getDateTimestamp(day);
  const to = HelperService.getDateTimestamp(lastDay);
  if (!agentid || !Number.isFinite(from) || !Number.isFinite(to)) return undefined;
  const list: VisitRecord[] | undefined = yield call(visitsService.fetchVisits, {
    token,
    agentid,
    startDate: from,
    endDate: to,
  });
  return Array.isArray(list) ? list : undefined;
}

/** The visit by its id in the lists the app holds: who it belongs to and its day, to read it back by. */
export function* heldVisit(id: unknown): Generator<any, VisitRecord | undefined, any> {
  const lists: unknown[] = [
    yield select(selectFilteredVisits),
    yield select(selectVisitsDisplayList),
    yield select(selectVisitsStorageList),
  ];
  for (const list of lists) {
    const found = (Array.isArray(list) ? list : []).find((v: VisitRecord) => v?.pg_id__c === id);
    if (found) return found as VisitRecord;
  }
  return undefined;
}

/**
 * The visit as the server now holds it on `day` (its own day unless given): `found` when `holds` says the change
 * was made, `none` when it is listed without it, `unsure` when it cannot be read (or is not listed at all).
 */
export function* visitChanged(
  token: string,
  visit: VisitRecord | undefined,
  holds: (listed: VisitRecord) => boolean,
  day: unknown = visit?.visit_date__c,
): Generator<any, Looked<ServiceReply<unknown>>, any> {
  if (!visit?.pg_id__c) return 'unsure';
  const listed = yield* visitsOnServer(token, visit.flsp__c, day);
  const now = listed?.find((v) => v?.pg_id__c === visit.pg_id__c);
  if (!now) return 'unsure';
  return holds(now) ? { found: foundReply({ success: true, data: now }) } : 'none';
}

const dayOf = (v: VisitRecord) =>
  HelperService.dateReadableFormat1(HelperService.getDateTimestamp(v?.visit_date__c));

/** A planned entry as sent: its partner, agent and day. */
const sentKey = (v: VisitRecord): string =>
  `${String(v?.customer_name__c ?? v?.retailer_dealer__c ?? '')}|${String(v?.flsp__c ?? '')}|${dayOf(v)}`;
/** A listed visit: the server names its partner by id in `customer_sfid__c`. */
const listedKey = (v: VisitRecord): string =>
  `${String(v?.customer_sfid__c ?? v?.retailer_dealer__c ?? '')}|${String(v?.flsp__c ?? '')}|${dayOf(v)}`;

/** The lists a plan is compared with: each agent's visits over the days it names, read just before the send. */
export function* plannedBefore(request: {
  token: string;
  payload?: VisitRecord[];
}): Generator<any, Record<string, VisitRecord[]> | undefined, any> {
  const entries = Array.isArray(request.payload) ? request.payload : [];
  const span: Record<string, [number, number]> = {};
  for (const entry of entries) {
    const agent = String(entry?.flsp__c ?? '');
    const at = HelperService.getDateTimestamp(entry?.visit_date__c);
    const [first, last] = span[agent] ?? [at, at];
    span[agent] = [Math.min(first, at), Math.max(last, at)];
  }
  const agents: Record<string, VisitRecord[]> = {};
  for (const [agent, [first, last]] of Object.entries(span)) {
    const listed = yield* visitsOnServer(request.token, agent, first, last);
    if (!listed) return undefined;
    agents[agent] = listed;
  }
  return agents;
}

/**
 * A plan whose answer was lost is found when each entry has a visit of its partner, agent and day that the lists
 * read before the send did not hold; none of them, it was not made. The server makes a plan whole or not at all,
 * so a part of it found, or lists that cannot be read, leave it unknown.
 */
export function* plannedVisits(
  request: { token: string; payload?: VisitRecord[] },
  before: Record<string, VisitRecord[]> | undefined,
): Generator<any, Looked<ServiceReply<unknown>>, any> {
  const entries = Array.isArray(request.payload) ? request.payload : [];
  if (!before || entries.length === 0) return 'unsure';
  const now = yield* plannedBefore(request);
  if (!now) return 'unsure';
  const held = new Set(
    Object.values(before)
      .flat()
      .map((v) => v?.pg_id__c),
  );
  const fresh = Object.values(now)
    .flat()
    .filter((v) => !held.has(v?.pg_id__c));
  const made: VisitRecord[] = [];
  for (const entry of entries) {
    const match = fresh.find((v) => !made.includes(v) && listedKey(v) === sentKey(entry));
    if (match) made.push(match);
  }
  if (made.length === entries.length) return { found: foundReply({ success: true, data: made }) };
  return made.length === 0 ? 'none' : 'unsure';
}
