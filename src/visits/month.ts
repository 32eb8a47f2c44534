import { HelperService } from '@/core/HelperService';
import type { VisitRecord } from './records';

/** Month 1 to 12 with its year, one step back ("prev") or on (anything else), wrapping the year. */
export function stepMonth(month: number, year: number, direction: string): { month: number; year: number } {
  if (direction === 'prev') return month - 1 < 1 ? { month: 12, year: year - 1 } : { month: month - 1, year };
  return month + 1 > 12 ? { month: 1, year: year + 1 } : { month: month + 1, year };
}

/** The three tabs: the month before, the month, the month after. */
export function monthTabs(month: number): string[] {
  const name = (m: number) => HelperService.getMonthMappingName((((m - 1) % 12) + 12) % 12) ?? '';
  return [name(month - 1), name(month), name(month + 1)];
}

/** A day of the month view. */
export interface DaySummary {
  Date: unknown;
  completed_count: number;
  open_count: number;
  cancelled_count: number;
  started_count: number;
  reschedule_count: number;
  unexecuted_count: number;
}

const COUNTERS: Record<string, keyof Omit<DaySummary, 'Date'>> = {
  Completed: 'completed_count',
  Open: 'open_count',
  Cancelled: 'cancelled_count',
  Started: 'started_count',
  Reschedule: 'reschedule_count',
  Unexecuted: 'unexecuted_count',
};

const instantOf = (value: unknown) => HelperService.getDateTimestamp(value);
/** The local calendar day of a visit date, whichever text or number form it comes in. */
const localDayKey = (value: unknown): string => {
  const t = instantOf(value);
  return Number.isFinite(t) ? HelperService.dateReadableFormat1(t) : '';
};

/**
 * The month's visits by local calendar day, in the order the days first appear; visits of other months are left
 * out. A day's `Date` is the date of its first visit as received.
 */
export function transformData(list: readonly VisitRecord[] | null | undefined, month: number): DaySummary[] {
  const days = new Map<string, DaySummary>();
  for (const visit of Array.isArray(list) ? list : []) {
    const t = instantOf(visit?.visit_date__c);
    if (!Number.isFinite(t) || new Date(t).getMonth() + 1 !== month) continue;
    const key = HelperService.dateReadableFormat1(t);
    let day = days.get(key);
    if (!day) {
      day = {
        Date: visit.visit_date__c,
        completed_count: 0,
        open_count: 0,
        cancelled_count: 0,
        started_count: 0,
        reschedule_count: 0,
        unexecuted_count: 0,
      };
      days.set(key, day);
    }
    const status = String(visit?.status__c ?? '');
    if (Object.hasOwn(COUNTERS, status)) day[COUNTERS[status]] += 1;
  }
  return [...days.values()];
}

/** The visits of a row; rescheduled ones count elsewhere, so they are left out rather than taken away. */
export const dayTotal = (d: DaySummary) =>
  d.cancelled_count + d.started_count + d.completed_count + d.open_count + d.unexecuted_count;

/** "MAR" over "05" in local time; both empty without a date. */
export function dayBadge(date: unknown): { month: string; day: string } {
  const t = date === '' || date === null || date === undefined ? NaN : instantOf(date);
  if (!Number.isFinite(t)) return { month: '', day: '' };
  const d = new Date(t);
  return {
    month: (HelperService.getMonthMappingName(d.getMonth()) ?? '').toUpperCase(),
    day: String(d.getDate()).padStart(2, '0'),
  };
}

/** The visits of the local day of `visitDate`, in list order. */
export function transformedData(
  list: readonly VisitRecord[] | null | undefined,
  visitDate: unknown,
): VisitRecord[] {
  const wanted = localDayKey(visitDate);
  if (!wanted) return [];
  return (Array.isArray(list) ? list : []).filter((v) => localDayKey(v?.visit_date__c) === wanted);
}

/** The analytics heading's date: "05  MARCH" of the local day, as the rows are grouped. */
export function analyticsDate(visitDate: unknown): string {
  const t = instantOf(visitDate);
  if (!Number.isFinite(t)) return '';
  const d = new Date(t);
  return `${String(d.getDate()).padStart(2, '0')}  ${HelperService.getFullMonthName(d.getMonth()) ?? ''}`.toUpperCase();
}

const absent = (v: unknown) => v === undefined || v === null;
const blank = (v: unknown) => absent(v) || v === '';
const none = (v: unknown) => blank(v) || v === 0 || v === '0';

/** What the seven lines of an analytics card show. */
export function analyticsLines(v: VisitRecord) {
  const order = (v?.order_info ?? undefined) as
    { last_order_date?: unknown; last_order_value?: unknown } | undefined;
  const time = (t: unknown) => (blank(t) ? 'N/A' : HelperService.formatTime(t));
  return {
    name: String(v?.name ?? ''),
    visitType: String(v?.visit_type__c ?? ''),
    type: String(v?.type__c ?? ''),
    assignedBy: String(v?.assigned_by__c ?? ''),
    status: String(v?.status__c ?? ''),
    mobile: String(v?.mobile__c ?? ''),
    checkIn: time(v?.checkin_time__c),
    checkOut: time(v?.check_out_time__c),
    lastOrderDate: blank(order?.last_order_date) ? 'N/A' : HelperService.formatDate(order?.last_order_date),
    lastOrderValue: none(order?.last_order_value) ? 'N/A' : String(order?.last_order_value),
    cancelledReason: absent(v?.cancelled_reason__c) ? 'N/A' : String(v?.cancelled_reason__c),
    distance: none(v?.distance__c) ? 'N/A' : String(v?.distance__c),
    lastVisitDate: absent(v?.last_visit_date__c) ? 'N/A' : HelperService.formatDate(v?.last_visit_date__c),
    remarks: blank(v?.remarks__c) ? 'N/A' : String(v?.remarks__c),
  };
}
