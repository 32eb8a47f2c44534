import { HelperService } from '@/core/HelperService';
import type { VisitRecord } from './service';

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

const nameOf = (visit: VisitRecord) => String(visit?.customer_name__c ?? '').toLowerCase();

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
export function isActionVisible(visit: VisitRecord, filters: { startDate?: unknown; psm__c?: unknown }, agentId: string): boolean {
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
  const t = HelperService.getDateTimestamp(typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value);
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
