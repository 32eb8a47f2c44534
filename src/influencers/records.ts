import { HelperService } from '@/core/HelperService';
import type { FormChange } from '@/core/store/createReducer';
import { deepCopy } from '@/core/helpers/deepCopy';
import { shownText } from '@/core/helpers/shownText';

/** A trade contact (an electrician, a contractor) as the server keeps it; the update sends it back whole. */
export interface InfluencerRecord {
  sfid?: string;
  pg_id__c?: string | number;
  name?: string;
  title?: string;
  firstname?: string;
  lastname?: string;
  phone?: string | number;
  email?: string;
  area__c?: string;
  psm__c?: string;
  category__c?: string;
  asm__c?: string;
  attached_retailer__c?: string;
  attached_dealer__c?: string;
  business_so_far__c?: string | number | null;
  business_this_month__c?: string | number | null;
  meets_attended__c?: string | number | null;
  status__c?: string;
  potential__c?: string;
  createddate?: string | number;
  last_visit_date__c?: string | number | null;
  [field: string]: unknown;
}

/** A building site, shown to the agent as a lead. */
export interface SiteRecord {
  sfid?: string;
  pg_id__c?: string | number;
  name?: string;
  email__c?: string;
  phone__c?: string | number;
  alternate_phone_no__c?: string | number;
  alternate_phone__c?: string | number;
  address_line_1__c?: string;
  address_line_2__c?: string;
  area__c?: string;
  dealer__c?: string;
  retailer__c?: string;
  size__c?: string | number;
  project_type__c?: string;
  source__c?: string;
  source_type__c?: string;
  status__c?: string;
  site_stages__c?: string;
  asm__c?: string;
  [field: string]: unknown;
}

/** A product line recorded against a lead. */
export interface SiteProductRecord {
  sfid?: string;
  pg_id__c?: string | number;
  name?: string;
  psm__c?: string;
  product__c?: string;
  product_category__c?: string;
  product_sub_category__c?: string;
  product_sub_sub_category__c?: string;
  quantity__c?: string | number | null;
  asm__c?: string;
  site_pg_id__c?: string | number;
  sites__c?: string;
  sfid__c?: string;
  createddate?: string | number;
  [field: string]: unknown;
}

/** `id` and `name` of a picker entry. */
export interface SearchableListEntry {
  id: string;
  name: string;
  header?: boolean;
}

export interface PickOption {
  label: string;
  value: string;
}

export interface SearchFilters {
  searchValue: string;
  searchBy: string;
  sortBy: string;
  sortType: string;
  area: string;
  type: string;
  // Any `updateSearchFilters` of another list may add its own field (the partner list's area, ...).
  [field: string]: unknown;
}

/** The last failed check of a form; `invalid_area` stands in for `invalid` on the first rules. */
export interface FormValidation {
  invalid?: boolean;
  invalid_field?: string;
  invalid_area?: boolean;
  error_message?: string;
}

/** The selected influencer. */
export interface InfluencerSelection {
  id?: string;
  data?: InfluencerRecord;
  type?: string;
}

/** A form opened to make a record or to change the selected one. */
export type FormMode = 'new' | 'update';

/** A deep copy of a list; anything else is no list at all. */
export const listCopy = <V>(value: unknown): V[] => (Array.isArray(value) ? deepCopy(value) : []);

/** A copy of the record with the one field of the change set. */
export function withChange<R extends object>(record: R, change: FormChange | undefined): R {
  if (!change || typeof change.edited_field !== 'string') return record;
  const copy = deepCopy(record ?? ({} as R)) as Record<string, unknown>;
  copy[change.edited_field] = change.edited_value;
  return copy as R;
}

export const NO_FAILURE: FormValidation = { invalid: false, invalid_field: '' };

export const picklist = (...values: string[]): PickOption[] =>
  values.map((value) => ({ label: value, value }));

/** What an input shows for a stored value: absent, empty and the number 0 read as nothing. */
export const shown = (value: unknown): string => (value === 0 ? '' : shownText(value));

/** Zero as the server sends it: the number or its text. */
const isZero = (value: unknown) =>
  (typeof value === 'number' || typeof value === 'string') && value !== '' && Number(value) === 0;

/** The value, or "None" when it is absent, empty or zero. */
export const orNone = (value: unknown): string =>
  shown(value) === '' || isZero(value) ? 'None' : shown(value);

/** "₹" and the amount; nothing for an absent or zero amount. */
export const money = (value: unknown): string => (isZero(value) ? '' : HelperService.currencyValue(value));

/** Each word starts with a capital letter: "funnel" reads "Funnel". */
export const capitalised = (text: unknown): string =>
  shownText(text).replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toUpperCase());

/** The key of a card: the server id, else the intermediate row id. */
export const recordKey = (record: { sfid?: unknown; pg_id__c?: unknown }, index: number): string =>
  String(record.sfid || record.pg_id__c || index);
