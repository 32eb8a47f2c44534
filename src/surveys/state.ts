/*
 * Holds the shape of the survey slice and its starting values, with nothing loaded and no request
 * running.
 */
import type { SurveyCollection, SurveyForm } from './records';

export interface SurveyState {
  surveyList: SurveyCollection;
  getSurveysLoader: boolean;
  surveyForm: SurveyForm;
  /**
   * Starts as an empty array, so check for a number before counting with it.
   */
  question: number | never[];
  submitSurveyLoader: boolean;
}

export const INITIAL_STATE: SurveyState = {
  surveyList: [],
  getSurveysLoader: false,
  surveyForm: {},
  question: [],
  submitSurveyLoader: false,
};
