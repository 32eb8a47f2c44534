/*
 * Reads the survey slice and the user's details out of the root state, so that screens don't
 * depend on where either is kept.
 */
import { failedRead } from '@/core/reads/failedReads';
import { SurveysTypes } from './actions';
import type { RootState } from '@/core/store/rootState';
import { selectUserDetails } from '@/user/selectors';

export const selectSurveyList = (state: RootState) => state.survey.surveyList;
export const selectSurveysLoading = (state: RootState) => state.survey.getSurveysLoader;
export const selectSurveyForm = (state: RootState) => state.survey.surveyForm;
export const selectSubmitLoading = (state: RootState) => state.survey.submitSurveyLoader;

/** The agent's zone, sent as the survey area. */
export const selectZone = (state: RootState): string | undefined =>
  selectUserDetails(state)?.zone__c ?? undefined;
/**
 * Null and missing both come out as undefined, leaving callers one empty case to test.
 */
export const selectAgentSfid = (state: RootState): string | undefined =>
  selectUserDetails(state)?.sfid ?? undefined;
/**
 * Built from the failure action's type, not from a field of the survey slice.
 */
export const selectSurveysFailed = failedRead(SurveysTypes.GET_SURVEYS_FAILURE);
