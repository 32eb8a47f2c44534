/** One row of the summary answer; any field may be missing. */
export interface DashboardSummaryRecord {
  total_present?: number | string | null;
  total_absent?: number | string | null;
  attendance?: string | null;
  /** "2024-03-05T09:12:44" or "No Record" */
  start_day?: string | null;
  end_day?: string | null;
  total_hours_worked?: {
    hours?: number | string;
    minutes?: number | string;
    seconds?: number | string;
  } | null;
  total_visit?: number | string | null;
  planned?: number | string | null;
  unplanned?: number | string | null;
  cancelled?: number | string | null;
  completed?: number | string | null;
  order_value_primary?: number | string | null;
  order_value_secondary?: number | string | null;
  BOXqtyPrimary?: number | string | null;
  RELqtyPrimary?: number | string | null;
  ROLqtyPrimary?: number | string | null;
  BOXqtySecondary?: number | string | null;
  RELqtySecondary?: number | string | null;
  ROLqtySecondary?: number | string | null;
  total_order_primary?: number | string | null;
  total_order_secondary?: number | string | null;
  total_distance?: number | null;
}

/** One row of the team target answer. */
export interface TeamTargetRecord {
  product_name?: string | null;
  target_in_quantity__c?: number | null;
  actual_1__c?: number | null;
  [field: string]: unknown;
}

/** One entry of a counter answer. */
interface DashboardCounterRecord {
  target__c?: number | null;
  count?: number | null;
  /** 1 to 12 */
  month?: number | null;
}

/** A counter answer: agent sfid → entries. */
export type CounterAnswer = Record<string, DashboardCounterRecord[]>;

/** What a `data` member holds before its first answer (an empty object) or after a failure (an empty list). */
export type NoFigures = Record<string, never> | never[];
