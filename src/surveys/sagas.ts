/*
 * Runs a survey from loading the list to sending the answers. Starting one builds a form in the
 * store from its rows; the answer and step sagas then read that form afresh and put back changed
 * fields, so the store is what they share. Submitting reads it once more, turns it into answer
 * records and hands them with the token to the write worker, which tells the outcome by toast and
 * returns to the list on success.
 */
import { call, put, select } from 'redux-saga/effects';
import type { ServiceReply } from '@/core/api';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { OFFLINE_MESSAGE } from '@/core/offline';
import type { SagaRow } from '@/core/saga/effects';
import { readRows } from '@/core/saga/readRows';
import { withToken } from '@/core/saga/signed';
import { failureToast } from '@/core/saga/toast';
import { unsureOnly } from '@/core/saga/lostLooks';
import { writeTable } from '@/core/saga/writeTable';
import { writeWorker } from '@/core/saga/writeWorker';
import type { AnyAction } from '@/core/store/types';
import { SurveysTypes as T } from './actions';
import { selectAgentSfid, selectSurveyForm } from './selectors';
import { surveyService, type SurveysQuery } from './service';
import type { SurveyAnswerRecord, SurveyForm, SurveyRecord } from './records';
import { deepCopy } from '@/core/helpers/deepCopy';

export const ANSWER_NEEDED_MESSAGE = 'Please answer this question to proceed.';
export const SUBMITTED_MESSAGE = 'Survey Submitted Successfully!';
export const SUBMIT_FAILED_MESSAGE = 'Cannot Submit Survey. Try after some time';
// The server lists no submitted answers, so a lost answer cannot be looked up.
export const SUBMIT_UNKNOWN = 'No answer came about this survey. It may have been submitted already.';
/**
 * Shared by the worker and the write table in `row`, so both treat a lost submission in the same
 * way.
 */
const LOST_SUBMISSION = unsureOnly<Submission>(SUBMIT_UNKNOWN);

// A text of blanks says nothing: it counts as no answer, like the empty text (it stays in the form as typed).
const isAnswered = (answer: unknown) => typeof answer === 'string' && answer.trim() !== '';

/** One answer record per answered question, in the form's order; the form itself is left as it is. */
export function createSurveySubmitData(form: SurveyForm): SurveyAnswerRecord[] {
  // Trimming only decides whether a record is made: ' x ' is sent with its blanks, while '  '
  // gives no record.
  const questions: SurveyRecord[] = deepCopy(form?.questions ?? []);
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
    // The query is a new object, so a missing payload becomes an empty one. The store's token
    // replaces any token the action brought.
    params: (action) => withToken<SurveysQuery>({ ...action.payload }),
    fetch: surveyService.getSurveys,
  },
]);

/**
 * Takes the rows of one survey as payload. An empty list, or a payload that is no list, leaves the
 * store alone and opens no screen.
 */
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
  // The form is stored before the screen opens, so the screen finds question 1 when it first
  // renders.
  yield put(T.startSurveySuccess(form));
  yield call([navigatorRef, navigatorRef.navigate], 'SurveyFormScreen');
}

/**
 * Puts the whole question list back as one field. Rows sharing the sfid all get the answer, and an
 * unknown id changes none.
 */
export function* answerQuestion(action: AnyAction): Generator<any, void, any> {
  const { id, answer } = action.payload ?? {};
  const form: SurveyForm = yield select(selectSurveyForm);
  // The stored questions start out as the very rows passed to `startSurvey`. Writing into them in
  // place would carry the answers into the next start of the same survey.
  const questions: SurveyRecord[] = deepCopy(form.questions ?? []);
  questions.forEach((q) => {
    if (q.sfid === id) q.answer = answer;
  });
  yield put(T.changeSurveyForm({ edited_field: 'questions', edited_value: questions }));
}

/**
 * Takes the position from the stored form and does not read the number in the action, so the store
 * alone decides which question comes next.
 */
export function* gotoNextQuestion(_action: AnyAction): Generator<any, void, any> {
  const form: SurveyForm = yield select(selectSurveyForm);
  const current = form.current_question ?? 0;
  const total = form.total_questions ?? 0;
  // Positions count from 1 and the array from 0, so position 2 is `questions[1]`. With no survey
  // started the position is 0, index -1 finds nothing and the step ends.
  const shown = form.questions?.[current - 1];
  if (!shown) return;
  if (!isAnswered(shown.answer)) {
    yield* failureToast(ANSWER_NEEDED_MESSAGE);
    return;
  }
  // The last question has no next one.
  if (current >= total) return;
  // The new position is stored twice, here in `question` and by the next put in the form, which is
  // where the screen reads it.
  yield put(T.gotoNextQuestionSuccess(current + 1));
  yield put(T.changeSurveyForm({ edited_field: 'current_question', edited_value: current + 1 }));
}

export function* gotoPreviousQuestion(_action: AnyAction): Generator<any, void, any> {
  const form: SurveyForm = yield select(selectSurveyForm);
  const current = form.current_question ?? 0;
  // Position 0 means no survey and 1 is the first question, so neither steps back. No answer is
  // needed to go back.
  if (current <= 1) return;
  yield put(T.changeSurveyForm({ edited_field: 'current_question', edited_value: current - 1 }));
}

interface Submission {
  token: string;
  records: SurveyAnswerRecord[];
}

/** Sends the form as the store holds it, signed by the agent. */
const sendSurvey = writeWorker<void, Submission, ServiceReply<unknown>>({
  // The form is read when the worker runs, so the latest answers go out. The agent's sfid comes
  // after the spread and so replaces any `user__c` in the form.
  *prepare() {
    const form: SurveyForm = yield select(selectSurveyForm);
    const user__c: string | undefined = yield select(selectAgentSfid);
    return yield* withToken({ records: createSurveySubmitData({ ...form, user__c }) });
  },
  offline: {
    doNothing: T.doNothing,
    // The agent must know the answers did not go; the form keeps them.
    steps: () => failureToast(OFFLINE_MESSAGE),
  },
  loading: T.submitSurveyLoading,
  send: (request) => surveyService.submitSurvey(request),
  lost: LOST_SUBMISSION,
  // The reducer empties the form on this action whatever its payload holds.
  success: (_request, reply) => T.submitSurveySuccess(reply.ok ? reply.data : undefined),
  failure: T.submitSurveyFailure,
  // Despite the helper's name, the text shown here is the message of success.
  succeeded: () => failureToast(SUBMITTED_MESSAGE),
  failed: SUBMIT_FAILED_MESSAGE,
  thrown: SUBMIT_FAILED_MESSAGE,
  navigateTo: ['SurveyListScreen'],
});

export function* submitSurvey(_action: AnyAction): Generator<any, void, any> {
  yield* sendSurvey();
}

/**
 * Dispatched actions reach the sagas above through the pairs in `bindings`, so a new saga needs a
 * pair of its own there.
 */
export const row: SagaRow = {
  name: 'surveys',
  writes: [
    writeTable('surveyService', surveyService, { submitSurvey: { rule: 'unsure', lost: LOST_SUBMISSION } }),
  ],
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
