/*
 * Keeps the survey list, the survey being taken and two loader flags, changed by the actions the
 * sagas put. A failed list load lowers its flag and keeps the old list. Answers and steps within a
 * survey change one form field at a time, and a submission empties the form only when it succeeds,
 * so a failed one can be sent again.
 */
import { createReducer, type FormChange } from '@/core/store/createReducer';
import { SurveysTypes as T } from './actions';
import { SurveyState, INITIAL_STATE } from './state';
import { deepCopy } from '@/core/helpers/deepCopy';

export * from './state';

export const reducer = createReducer<SurveyState>(INITIAL_STATE, {
  [T.GET_SURVEYS_LOADING]: (state) => ({ ...state, getSurveysLoader: true }),
  [T.GET_SURVEYS_SUCCESS]: (state, action) => ({
    ...state,
    surveyList: action.payload,
    getSurveysLoader: false,
  }),
  [T.GET_SURVEYS_FAILURE]: (state) => ({ ...state, getSurveysLoader: false }),
  // Shared by every table's doNothing: an unchanged copy.
  [T.DO_NOTHING]: (state) => ({ ...state }),
  [T.START_SURVEY_SUCCESS]: (state, action) => ({ ...state, surveyForm: action.payload }),
  [T.GOTO_PREVIOUS_QUESTION_SUCCESS]: (state, action) => ({ ...state, surveyForm: action.payload }),
  [T.CHANGE_SURVEY_FORM]: (state, action) => {
    const { edited_field, edited_value } = (action.payload ?? {}) as FormChange;
    // With 'current_question' and 2 only that field changes. The form is copied first, so the
    // earlier state stays as it was.
    return { ...state, surveyForm: { ...deepCopy(state.surveyForm), [edited_field]: edited_value } };
  },
  [T.CLEAR_SURVEY_FORM]: (state) => ({ ...state, surveyForm: {} }),
  [T.GOTO_NEXT_QUESTION_SUCCESS]: (state, action) => ({ ...state, question: action.payload }),
  [T.SUBMIT_SURVEY_LOADING]: (state) => ({ ...state, submitSurveyLoader: true }),
  [T.SUBMIT_SURVEY_LOADING_STOP]: (state) => ({ ...state, submitSurveyLoader: false }),
  [T.SUBMIT_SURVEY_SUCCESS]: (state) => ({ ...state, surveyForm: {}, submitSurveyLoader: false }),
  [T.SUBMIT_SURVEY_FAILURE]: (state) => ({ ...state, submitSurveyLoader: false }),
});
