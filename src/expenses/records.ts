/** One line of an expense, as the line query gives it. */
export interface ExpenseLineRecord {
  sfid?: string;
  date__c?: string | null;
  mode_of_travel__c?: string | null;
  food__c?: number | string | null;
  toll__c?: number | string | null;
  kilometer_travelled__c?: number | string | null;
  allowed_rate_per_km__c?: number | string | null;
  [field: string]: unknown;
}

/** A travel update as a line screen sends it: the line and what the agent typed. */
export interface TravelUpdate {
  expense_line__id: string;
  kilometer_travelled__c?: string;
  food__c?: string;
  toll__c?: string;
}

/** The outcome of the expense menu's last travel update, for the screen that sent it. */
export type TravelUpdateResult = '' | 'success' | 'failure';

/** The server's answer to a travel update: its `message` is shown as it is. */
export interface TravelAnswer {
  message?: string;
  [field: string]: unknown;
}
