/** A visit as the server lists it, or as the app builds it for a plan; the server's other fields ride along. */
export interface VisitRecord {
  pg_id__c?: string;
  sfid?: string;
  Id?: string;
  name?: string;
  /**
   * Planned entries are edited and removed in the reducer by this id, not by `pg_id__c`.
   */
  local_id?: string;
  customer_name__c?: string;
  customer_sfid__c?: string;
  seller_name?: string;
  type__c?: string;
  area__c?: string;
  area_name?: string;
  city_name?: string;
  account_sub_type__c?: string;
  category__c?: string;
  mobile__c?: string;
  location__latitude__s?: number | string | null;
  location__longitude__s?: number | string | null;
  last_visit_date__c?: number | string | null;
  order_info?: { last_order_date?: number | string | null; last_order_value?: number | string | null } | null;
  colour_code?: string | null;
  /**
   * Comes as a number or as text, so it has to be turned into a timestamp before days are
   * compared.
   */
  visit_date__c?: number | string;
  status__c?: string;
  visit_type__c?: string;
  assigned_by__c?: string;
  flsp__c?: string;
  manager__c?: string;
  team_manager__c?: string;
  pjp_header__c?: string;
  recurring_on?: string;
  till_date?: number;
  checkin_time__c?: string | number | null;
  check_out_time__c?: string | number | null;
  cancelled_reason__c?: string;
  remarks__c?: string;
  visibility_level__c?: unknown;
  distance__c?: number | string;
  visit_info__c?: Record<string, unknown>[] | null;
  /**
   * Any other name reads as `unknown`, so a misspelt field is not a type error.
   */
  [field: string]: unknown;
}

/**
 * The reducer stores a record-shaped history answer as this and a bare list as an array, so
 * readers of the history must handle both.
 */
export interface HistoryAnswer {
  success?: boolean;
  data?: VisitRecord[];
  [member: string]: unknown;
}
