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

interface AgentAuth {
  token: string;
  agentid: string;
}

export interface ListQuery extends AgentAuth {
  offset: number;
  limit: number;
}

/** A list of one record: the influencer's leads (`id` its sfid) or a lead's products (`id` its pg_id__c). */
export interface RecordListQuery extends ListQuery {
  id: string | number | undefined;
}

export type InfluencerWrite = InfluencerRecord & AgentAuth & { local_id?: string };
export type SiteWrite = SiteRecord & AgentAuth & { id?: string | number; local_id?: string };
export type SiteProductWrite = SiteProductRecord & AgentAuth & { id?: string | number; local_id?: string };

/** A form opened to make a record or to change the selected one. */
export type FormMode = 'new' | 'update';
