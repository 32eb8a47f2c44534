import { HelperService } from '@/core/HelperService';
import type { DashboardSummaryRecord } from '../records';

const NO_RECORD = 'No Record';

type Figure = string | number;

interface ReportLine {
  label?: string;
  value: Figure;
}

interface ReportBlock {
  caption?: string;
  lines: ReportLine[];
}

export interface ReportCard {
  title: string;
  blocks: ReportBlock[];
}

const missing = (v: unknown) => v === undefined || v === null || v === '';
const missingOrZero = (v: unknown) => missing(v) || Number(v) === 0;
const one = (title: string, value: Figure): ReportCard => ({ title, blocks: [{ lines: [{ value }] }] });

/** The date part of a "T" date-time; "No Record" for nothing or for the server's own "No Record". */
function dayMark(value: unknown): string {
  if (missing(value) || value === NO_RECORD) return NO_RECORD;
  return HelperService.removeTimestringFromDate(value);
}

function hoursWorked(worked: DashboardSummaryRecord['total_hours_worked']): string {
  // The leading blank is how the report has always written it.
  if (!worked || typeof worked !== 'object') return ` ${NO_RECORD}`;
  const part = (v: unknown) => (missing(v) ? '00' : String(v));
  return `${part(worked.hours)}:${part(worked.minutes)}:${part(worked.seconds)}`;
}

const figure = (v: unknown): Figure => (missingOrZero(v) ? 0 : (v as Figure));

/** "₹" and the whole part as sent: no grouping, the fraction dropped. */
function orderValue(v: unknown): Figure {
  if (missingOrZero(v)) return 0;
  return HelperService.currencyValue(String(v).split('.')[0]) || 0;
}

const asReceived = (v: unknown): Figure => (missing(v) ? '' : (v as Figure));

/** The three card rows of the daily report for the first summary row (none before an answer or after a failure). */
export function reportRows(row: DashboardSummaryRecord | undefined, distance: unknown): ReportCard[][] {
  const r = row ?? {};
  const team = row && !missingOrZero(row.total_present);
  const attendance: ReportCard[] = [
    ...(team
      ? [
          one('TOTAL PRESENT', row!.total_present as Figure),
          one('TOTAL ABSENT', missingOrZero(row!.total_absent) ? '0' : (row!.total_absent as Figure)),
        ]
      : []),
    one('ATTENDANCE', missing(r.attendance) ? NO_RECORD : String(r.attendance)),
    one('DAY STARTED AT', dayMark(r.start_day)),
    one('DAY ENDED AT', dayMark(r.end_day)),
    one('TOTAL HRS WORKED', hoursWorked(row ? row.total_hours_worked : undefined)),
  ];

  const visit = (v: unknown) => (row ? asReceived(v) : 0);
  const visits: ReportCard[] = [
    one('TOTAL VISITS', figure(r.total_visit)),
    one('PLANNED VISITS', visit(r.planned)),
    one('UNPLANNED VISITS', visit(r.unplanned)),
    one('CANCELLED VISITS', visit(r.cancelled)),
    one('COMPLETED VISITS', visit(r.completed)),
  ];

  const quantity = (box: unknown, rel: unknown, rol: unknown): ReportLine[] => [
    { label: 'BOX', value: figure(box) },
    { label: 'REL', value: figure(rel) },
    { label: 'ROL', value: figure(rol) },
  ];
  const orders: ReportCard[] = [
    {
      title: 'ORDERS VALUE',
      blocks: [
        { caption: 'Primary', lines: [{ value: orderValue(r.order_value_primary) }] },
        { caption: 'Secondary', lines: [{ value: orderValue(r.order_value_secondary) }] },
      ],
    },
    {
      title: 'ORDERS QUANTITY',
      blocks: [
        { caption: 'Primary', lines: quantity(r.BOXqtyPrimary, r.RELqtyPrimary, r.ROLqtyPrimary) },
        { caption: 'Secondary', lines: quantity(r.BOXqtySecondary, r.RELqtySecondary, r.ROLqtySecondary) },
      ],
    },
    {
      title: "TODAY'S ORDERS",
      blocks: [
        { caption: 'Primary', lines: [{ value: figure(r.total_order_primary) }] },
        { caption: 'Secondary', lines: [{ value: figure(r.total_order_secondary) }] },
      ],
    },
    // The distance of this fetch only: without a row it would be an earlier fetch's.
    one('DISTANCE TRAVELLED TODAY', figure(row ? distance : undefined)),
  ];
  return [attendance, visits, orders];
}
