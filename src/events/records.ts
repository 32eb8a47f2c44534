/** A promotional event (a meet) as the server keeps it; sent back whole on update. */
export interface EventRecord {
  sfid?: string;
  pg_id__c?: string | number;
  name?: string;
  event_date__c?: number | string | null;
  area__c?: string;
  budget__c?: string | number | null;
  type__c?: string;
  expected_participation__c?: string | number | null;
  target_audience__c?: string;
  venue_details__c?: string;
  status__c?: string;
  asm__c?: string;
  actual_expense__c?: string;
  picture__c?: string;
  remarks__c?: string;
  [field: string]: unknown;
}

/** One influencer taking part in an event. */
export interface ParticipantRecord {
  /** The influencer's sfid. */
  event_participants__c?: string;
  participant_contact_name?: string;
  name?: string;
  createddate?: string | number;
  pg_id__c?: string | number;
  [field: string]: unknown;
}

/** What the participant write sends per chosen influencer. */
export interface ParticipantEntry {
  asm__c: string | undefined;
  event_pg_id__c: string | number | undefined;
  event_participants__c: string;
}

/** A row of the participant chooser: an influencer with its tick and row index. */
export interface ChooserRow {
  id: number;
  checked: boolean;
  [field: string]: unknown;
}

export interface SearchFilters {
  type: string;
  sortType: string;
  searchBy: string;
  sortBy: string;
  searchValue: string;
  [key: string]: unknown;
}

export interface PickOption {
  label: string;
  value: string;
}
