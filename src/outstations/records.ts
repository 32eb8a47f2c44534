// The claims' records: the expense records the local claims share, and what the tour and visit choosers list.
import type { ExpenseItemFileRecord, ExpenseItemRecord, ExpenseRecord } from '@/localExpenses/records';

export type { ExpenseItemFileRecord, ExpenseItemRecord, ExpenseRecord };

/** An approved tour as the chooser shows it; `checked` is the chooser's tick. */
export interface ApprovedTourRecord {
  tour_sfid?: string;
  tour_from__c?: number | string | null;
  tour_to__c?: number | string | null;
  tour_purpose__c?: string | null;
  checked?: boolean;
}

/** A visit of a claim's tours; `checked` is the chooser's tick. */
export interface VisitRecord {
  sfid?: string;
  name?: string | null;
  retailer_dealer_name?: string | null;
  tour__c?: string;
  visit_date__c?: number | string | null;
  checked?: boolean;
}

/** A local conveyance item as the read numbers it. */
export type LocalItemRecord = ExpenseItemRecord & { checked?: boolean; id?: number | string };
