import { call, put, select } from 'redux-saga/effects';
import { errorText } from '@/core/errorText';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { onlineOrDoNothing, OFFLINE_MESSAGE } from '@/core/offline';
import type { SagaRow } from '@/core/saga/effects';
import { readRows } from '@/core/saga/readRows';
import { withToken } from '@/core/saga/signed';
import { failureToast } from '@/core/saga/toast';
import type { AnyAction } from '@/core/store/types';
import { SurveysTypes as T } from './actions';
import { selectAgentSfid, selectSurveyForm } from './selectors';
import { surveyService, type SurveysQuery } from './service';
import type { SurveyAnswerRecord, SurveyForm, SurveyRecord } from './types';

export const ANSWER_NEEDED_MESSAGE = 'Please answer this question to proceed.';
export const SUBMITTED_MESSAGE = 'Survey Submitted Successfully!';
export const SUBMIT_FAILED_MESSAGE = 'Cannot Submit Survey. Try after some time';

// A text of blanks says nothing: it counts as no answer, like the empty text (it stays in the form as typed).
const isAnswered = (answer: unknown) => typeof answer === 'string' && answer.trim() !== '';

/** One answer record per answered question, in the form's order; the form itself is left as it is. */
export function createSurveySubmitData(form: SurveyForm): SurveyAnswerRecord[] {
  const questions: SurveyRecord[] = JSON.parse(JSON.stringify(form?.questions ?? []));
  return questions
    .filter((q) => isAnswered(q?.answer))
    .map((q) => ({
      survey_definition__c: form.survey_definition,
      answer__c: q.answer as string,
      survey_questions__c: q.sfid,
      user__c: form.user__c,
      visit__c: '',
      channel_partner__c: '',
    }));
}

const READS = readRows(T, [
  {
    family: 'getSurveys',
    params: (action) => withToken<SurveysQuery>({ ...action.payload }),
    fetch: surveyService.getSurveys,
  },
]);

export function* startSurvey(action: AnyAction): Generator<any, void, any> {
  const rows: SurveyRecord[] = Array.isArray(action.payload) ? action.payload : [];
  if (rows.length === 0) return;
  const form: SurveyForm = {
    Name: rows[0].name,
    survey_definition: rows[0].survey_definition_sfid,
    questions: rows,
    total_questions: rows.length,
    current_question: 1,
  };
  yield put(T.startSurveySuccess(form));
  yield call([navigatorRef, navigatorRef.navigate], 'SurveyFormScreen');
}

export function* answerQuestion(action: AnyAction): Generator<any, void, any> {
  const { id, answer } = action.payload ?? {};
  const form: SurveyForm = yield select(selectSurveyForm);
  const questions: SurveyRecord[] = JSON.parse(JSON.stringify(form.questions ?? []));
  questions.forEach((q) => {
    if (q.sfid === id) q.answer = answer;
  });
  yield put(T.changeSurveyForm({ edited_field: 'questions', edited_value: questions }));
}

export function* gotoNextQuestion(_action: AnyAction): Generator<any, void, any> {
  const form: SurveyForm = yield select(selectSurveyForm);
  const current = form.current_question ?? 0;
  const total = form.total_questions ?? 0;
  const shown = form.questions?.[current - 1];
  if (!shown) return;
  if (!isAnswered(shown.answer)) {
    yield* failureToast(ANSWER_NEEDED_MESSAGE);
    return;
  }
  // The last question has no next one.
  if (current >= total) return;
  yield put(T.gotoNextQuestionSuccess(current + 1));
  yield put(T.changeSurveyForm({ edited_field: 'current_question', edited_value: current + 1 }));
}

export function* gotoPreviousQuestion(_action: AnyAction): Generator<any, void, any> {
  const form: SurveyForm = yield select(selectSurveyForm);
  const current = form.current_question ?? 0;
  if (current <= 1) return;
  yield put(T.changeSurveyForm({ edited_field: 'current_question', edited_value: current - 1 }));
}

/** Sends the form as the store holds it, signed by the agent. */
export function* submitSurvey(_action: AnyAction): Generator<any, void, any> {
  if (!(yield* onlineOrDoNothing(T.doNothing))) {
    // The agent must know the answers did not go; the form keeps them.
    yield* failureToast(OFFLINE_MESSAGE);
    return;
  }
  yield put(T.submitSurveyLoading());
  try {
    const form: SurveyForm = yield select(selectSurveyForm);
    const user__c: string | undefined = yield select(selectAgentSfid);
    const records = createSurveySubmitData({ ...form, user__c });
    const answer: unknown = yield call(surveyService.submitSurvey, yield* withToken({ records }));
    if (answer === undefined || answer === null) {
      yield put(T.submitSurveyFailure());
      yield* failureToast(SUBMIT_FAILED_MESSAGE);
      return;
    }
    yield put(T.submitSurveySuccess(answer));
    yield* failureToast(SUBMITTED_MESSAGE);
    yield call([navigatorRef, navigatorRef.navigate], 'SurveyListScreen');
  } catch (e) {
    console.warn('survey submit failed', errorText(e));
    yield put(T.submitSurveyFailure());
    yield* failureToast(SUBMIT_FAILED_MESSAGE);
  }
}

export const row: SagaRow = {
  name: 'surveys',
  watchers: [],
  bindings: [
    ...READS.bindings,
    [T.START_SURVEY, startSurvey],
    [T.GOTO_NEXT_QUESTION, gotoNextQuestion],
    [T.GOTO_PREVIOUS_QUESTION, gotoPreviousQuestion],
    [T.ANSWER_QUESTION, answerQuestion],
    [T.SUBMIT_SURVEY, submitSurvey],
  ],
};
