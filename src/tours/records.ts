/**
 * One tour plan as the server keeps it. Dates go out as epoch milliseconds and come back as ISO date-time text.
 * Two field names are spelt as the server spells them: `Comapny_Paid__c`, `approvar_team_member_name__c`.
 */
export interface TourRecord {
  sfid?: string;
  pg_id__c?: string | number;
  tour_from__c?: string | number | null;
  tour_to__c?: string | number | null;
  tour_purpose__c?: string | null;
  city_1__c?: string | null;
  city_2__c?: string | null;
  city_3__c?: string | null;
  city_4__c?: string | null;
  city_5__c?: string | null;
  city_6__c?: string | null;
  city_7__c?: string | null;
  city_8__c?: string | null;
  city_9__c?: string | null;
  city_10__c?: string | null;
  city_11__c?: string | null;
  city_12__c?: string | null;
  city_13__c?: string | null;
  city_14__c?: string | null;
  city_15__c?: string | null;
  tour_status__c?: string | null;
  food__c?: string | null;
  hotel__c?: string | null;
  Comapny_Paid__c?: string | null;
  Travel_By__c?: string | null;
  Travel_Details__c?: string | null;
  remark__c?: string | null;
  member_team_member_name__c?: string | null;
  approvar_team_member_name__c?: string | null;
}

/** The outstation flow's view of an approved tour; `checked` is the app's own. */
// Exported though unused: the outstation flow types its list with its own `ApprovedTourRecord`.
export interface ApprovedTourEntry {
  tour_sfid: string;
  tour_from__c?: string | null;
  tour_to__c?: string | null;
  tour_purpose__c?: string | null;
  checked?: boolean;
}

/** A city of the pickers: `id` is the city's sfid (or its position where it has none). */
export interface CityEntry {
  id: string | number;
  name: string;
}

/** A city as `cities/getAll` answers it. */
export interface CityRecord {
  sfid?: string;
  name?: string;
  [field: string]: unknown;
}

export interface ModeOfTravelOption {
  label: string;
  value: string;
}

export const TOUR_STATUS = {
  draft: 'Draft',
  pending: 'Pending For Approval',
  approved: 'Approved',
  rejected: 'Rejected',
} as const;

/** The city fields of a tour, in order; the new-tour form writes the first fourteen. */
export const CITY_FIELDS = [
  'city_1__c',
  'city_2__c',
  'city_3__c',
  'city_4__c',
  'city_5__c',
  'city_6__c',
  'city_7__c',
  'city_8__c',
  'city_9__c',
  'city_10__c',
  'city_11__c',
  'city_12__c',
  'city_13__c',
  'city_14__c',
  'city_15__c',
] as const;
type CityField = (typeof CITY_FIELDS)[number];

/** What the tour forms and the decision dialog hold, keyed by server field names. */
export type TourForm = { [K in CityField]?: string | number } & {
  tour_from__c?: number;
  tour_to__c?: number;
  tour_purpose__c?: string;
  food__c?: string;
  hotel__c?: string;
  Comapny_Paid__c?: string;
  Travel_By__c?: string;
  Travel_Details__c?: string;
  tour_status__c?: string;
  remark__c?: string;
};

/** The last refusal of a tour form; the date, mode and detail rules carry `invalid_area` instead of `invalid`. */
export type TourFormValidation = {
  invalid?: boolean;
  invalid_area?: boolean;
  invalid_field?: string;
  error_message?: string;
};
