/** One question row of a survey as the server sends it; the first row also stands for the survey. */
export interface SurveyRecord {
  sfid: string;
  name?: string;
  survey_name_name?: string;
  survey_definition_sfid?: string;
  active_from__c?: string | null;
  active_to__c?: string | null;
  area_name?: string;
  exception_case__c?: boolean | null;
  question__c?: string;
  input_type__c?: string;
  input_values__c?: string | null;
  is_multiple__c?: boolean | null;
  /** Set by the app, never sent by the server. */
  answer?: string;
}

/** The surveys of a zone: a keyed object or a list, each value the rows of one survey. */
export type SurveyCollection = Record<string, SurveyRecord[]> | SurveyRecord[];

/** The survey being taken; empty until one is started. */
export interface SurveyForm {
  Name?: string;
  survey_definition?: string;
  questions?: SurveyRecord[];
  total_questions?: number;
  current_question?: number;
  user__c?: string;
}

/** One answer as sent to the server. */
export interface SurveyAnswerRecord {
  survey_definition__c: string | undefined;
  answer__c: string;
  survey_questions__c: string;
  user__c: string | undefined;
  visit__c: '';
  channel_partner__c: '';
}

/** The surveys, in the collection's order, leaving out values that hold no rows. */
export function surveysOf(collection: unknown): SurveyRecord[][] {
  if (!collection || typeof collection !== 'object') return [];
  const values = Array.isArray(collection) ? collection : Object.values(collection);
  return values.filter((rows): rows is SurveyRecord[] => Array.isArray(rows) && rows.length > 0 && !!rows[0]);
}
