import { HelperService } from '@/core/HelperService';
import type { VisitRecord } from './records';
import { shownText } from '@/core/helpers/shownText';

/** A coordinate counts only when it reads as a finite number. */
export function coordinate(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** The partner's position, only when both coordinates read as numbers. */
export function partnerPosition(visit: VisitRecord): { latitude: number; longitude: number } | undefined {
  const latitude = coordinate(visit?.location__latitude__s);
  const longitude = coordinate(visit?.location__longitude__s);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

// The name as the card draws it: a name of an odd kind finds nothing.
const nameOf = (visit: VisitRecord) => shownText(visit?.customer_name__c).toLowerCase();

/**
 * The day's visits whose partner name holds the text (literal, any case), by name in character-code order; a
 * new list, the given one untouched. Equal names keep their order.
 */
export function filterResults(list: readonly VisitRecord[] | null | undefined, text: string): VisitRecord[] {
  const wanted = text.toLowerCase();
  const kept = (Array.isArray(list) ? list : []).filter((v) => nameOf(v).includes(wanted));
  const keyed = kept.map((visit, index) => ({ visit, index, key: nameOf(visit) }));
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index));
  return keyed.map((k) => k.visit);
}

const FINISHED = ['Completed', 'Cancelled', 'Unexecuted'];

/** Buttons only on the agent's own list of today, for visits still to do. */
export function isActionVisible(
  visit: VisitRecord,
  filters: { startDate?: unknown; psm__c?: unknown },
  agentId: string,
): boolean {
  return (
    !FINISHED.includes(String(visit?.status__c ?? '')) &&
    filters?.startDate !== undefined &&
    HelperService.isToday(filters.startDate) &&
    filters?.psm__c === agentId
  );
}

const isEmptyRecord = (v: unknown) => !v || typeof v !== 'object' || Object.keys(v as object).length === 0;

export function getStartVisitText(visit: VisitRecord, inProgress: VisitRecord | null | undefined): string {
  if (visit?.status__c === 'Started') return 'Resume';
  if (!isEmptyRecord(inProgress) && inProgress?.pg_id__c === visit?.pg_id__c) return 'Resume';
  return 'Start Visit';
}

const REMARK_WINDOW_MS = 30 * 60000;

function instantOrNone(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const t = HelperService.getDateTimestamp(
    typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value,
  );
  return Number.isFinite(t) ? t : undefined;
}

/**
 * A short completed visit may still take a remark: under 30 minutes from check-in to check-out (a check-out
 * before the check-in does not count), and no visibility level recorded yet.
 */
export function remarkAllowed(visit: VisitRecord): boolean {
  const level = visit?.visibility_level__c;
  const noLevel = level === false || level === 0 || level === '' || level === '0';
  if (!noLevel) return false;
  const checkIn = instantOrNone(visit?.checkin_time__c);
  const checkOut = instantOrNone(visit?.check_out_time__c);
  if (checkIn === undefined || checkOut === undefined) return false;
  const spent = checkOut - checkIn;
  return spent >= 0 && spent < REMARK_WINDOW_MS;
}

// ---- Planning

/** The fields of a party that planning reads. */
export interface PlanParty {
  sfid?: string;
  name?: string;
  account_type__c?: string;
  area__c?: string;
  beat__c?: string;
  [field: string]: unknown;
}

export interface PlanContext {
  selectedVisitDate: number;
  selectedVisitPSM: string;
  agentid: string;
  user_details?: { manager__c?: string; team_manager__c?: string } | null;
  /** The selected party-type tab. */
  retailerSearchFilters?: { type?: unknown } | null;
  pjp?: string;
  pjpBeat?: string;
}

/** One planned visit of a party on the plan date, as ADD and ADD ALL build it. */
export function planEntry(party: PlanParty, c: PlanContext): VisitRecord {
  const planner = c.selectedVisitPSM;
  const forOther = !!planner && planner !== c.agentid;
  return HelperService.decorateWithLocalId({
    customer_name__c: party.sfid,
    visit_date__c: c.selectedVisitDate,
    assigned_by__c: planner === c.agentid ? 'Self' : 'Manager',
    type__c: party.account_type__c,
    name: party.name,
    area__c: party.area__c,
    flsp__c: planner || c.agentid,
    manager__c: c.user_details?.manager__c,
    team_manager__c: forOther ? c.agentid : c.user_details?.team_manager__c,
    pjp_header__c: c.retailerSearchFilters?.type === 'Retailer' ? (c.pjpBeat ?? '') : (c.pjp ?? ''),
    visit_type__c: 'Planned',
  });
}

export function isRetailerAdded({
  selectedPlannedVisits,
  selectedVisitDate,
  item,
}: {
  selectedPlannedVisits: readonly VisitRecord[] | null | undefined;
  selectedVisitDate: unknown;
  item: PlanParty;
}): boolean {
  return (Array.isArray(selectedPlannedVisits) ? selectedPlannedVisits : []).some(
    (e) =>
      e?.customer_name__c === item?.sfid &&
      HelperService.datesAreOnSameDay(e?.visit_date__c, selectedVisitDate),
  );
}

const byCodes = (a: PlanParty, b: PlanParty) => {
  const x = String(a?.name ?? '');
  const y = String(b?.name ?? '');
  return x < y ? -1 : x > y ? 1 : 0;
};

export interface PartyCriteria {
  tab: unknown;
  area: string;
  beat: string;
  name: string;
}

/** A text as the filters compare it: lower case, or none for a value that is no text (which only the empty filter keeps). */
const keyOf = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : null);

/**
 * One type's parties by name in character-code order, with the lower-case texts the filters compare: made once
 * per party list, so a keystroke only compares texts, without lower-casing or sorting two thousand parties.
 */
export interface PartyIndex {
  parties: readonly PlanParty[];
  names: readonly (string | null)[];
  areas: readonly (string | null)[];
  beats: readonly (string | null)[];
}

export function indexParties(parties: readonly PlanParty[] | null | undefined): PartyIndex {
  const sorted = Array.isArray(parties) ? [...parties].sort(byCodes) : [];
  return {
    parties: sorted,
    names: sorted.map((p) => keyOf(p?.name)),
    areas: sorted.map((p) => keyOf(p?.area__c)),
    beats: sorted.map((p) => keyOf(p?.beat__c)),
  };
}

/** Whether the party at a place of the index passes the beat (the "Retailer" tab) or area filter and the name. */
function indexMatcher(index: PartyIndex, { tab, area, beat, name }: PartyCriteria): (i: number) => boolean {
  const byBeat = tab === 'Retailer';
  const place = String((byBeat ? beat : area) ?? '').toLowerCase();
  const wanted = String(name ?? '').toLowerCase();
  const places = byBeat ? index.beats : index.areas;
  const has = (key: string | null, text: string) => !text || (key !== null && key.includes(text));
  return (i) => has(places[i], place) && has(index.names[i], wanted);
}

/** How many parties of a tab the filters keep: the figure of the tab. */
export function countIndexed(index: PartyIndex, criteria: PartyCriteria): number {
  const keep = indexMatcher(index, criteria);
  let n = 0;
  for (let i = 0; i < index.parties.length; i += 1) if (keep(i)) n += 1;
  return n;
}

/** The parties of the index the filters keep, in its order (by name). */
export function filterIndexed(index: PartyIndex, criteria: PartyCriteria): PlanParty[] {
  const keep = indexMatcher(index, criteria);
  const kept: PlanParty[] = [];
  for (let i = 0; i < index.parties.length; i += 1) if (keep(i)) kept.push(index.parties[i]);
  return kept;
}

/** Parties of one type kept by the beat (the "Retailer" tab) or area filter and the name, by name in character-code order. */
// Exported for tests: the filter's cases on a small list.
export function filterParties(
  parties: readonly PlanParty[] | null | undefined,
  criteria: PartyCriteria,
): PlanParty[] {
  return filterIndexed(indexParties(parties), criteria);
}

/** The parties planned on the plan day, by `sfid`: one pass over the plan instead of one per card. */
export function addedOnDay(
  selectedPlannedVisits: readonly VisitRecord[] | null | undefined,
  selectedVisitDate: unknown,
): Set<unknown> {
  const added = new Set<unknown>();
  for (const e of Array.isArray(selectedPlannedVisits) ? selectedPlannedVisits : []) {
    if (HelperService.datesAreOnSameDay(e?.visit_date__c, selectedVisitDate)) added.add(e?.customer_name__c);
  }
  return added;
}

/** A party-type key as a tab shows it: its first "_" a blank. */
export const typeLabel = (key: string) => key.replace('_', ' ');
