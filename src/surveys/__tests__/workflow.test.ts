/*
 * Drives the survey actions through a test store down to a mocked HTTP client and checks state,
 * requests, toasts and navigation. Each test builds its own store with a logged-in agent,
 * dispatches as a screen would, and waits for a state or an action type before asserting, since
 * the sagas finish later. The first group covers loading the list online, failing and offline; the
 * second takes a survey from its start to the submission.
 */
import MockAdapter from 'axios-mock-adapter';
import { makeTestStore, settle } from '@test/storeHarness';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { NetworkTypes } from '@/core/network/actions';
import { SurveysTypes as T } from '../actions';
import { ANSWER_NEEDED_MESSAGE, SUBMIT_FAILED_MESSAGE, SUBMIT_UNKNOWN, SUBMITTED_MESSAGE } from '../sagas';
import { surveyClient } from '../service';
import type { SurveyRecord } from '../records';
import { allowLogged, FAILED_CALL } from '@test/logGuard';
import { toastMessages } from '@test/mocks';

// Jest lifts these calls above the imports, so the factories fetch their mocks with `require`: an
// imported name would not be ready yet.
jest.mock('@/core/navigation/navigatorRef', () => require('@test/mocks').navigatorRefMock());
jest.mock('@/app/startup', () => require('@test/mocks').startupMock());
jest.mock('@/core/HelperService', () => require('@test/mocks').helperServiceMock());

const toast = HelperService.showToast as jest.Mock;
const navigate = navigatorRef.navigate as jest.Mock;

/**
 * One survey of three questions: q1 allows several of its options, q2 and q3 take typed text. The
 * name and definition of the first row become those of the form.
 */
const rows: SurveyRecord[] = [
  {
    sfid: 'q1',
    name: 'SQ-1',
    survey_definition_sfid: 'DEF1',
    input_type__c: 'Questionnaire',
    input_values__c: 'A,B,C',
    is_multiple__c: true,
  },
  { sfid: 'q2', name: 'SQ-2', survey_definition_sfid: 'DEF1', input_type__c: 'Text' },
  { sfid: 'q3', name: 'SQ-3', survey_definition_sfid: 'DEF1', input_type__c: 'Text' },
];

let http: MockAdapter;
beforeEach(() => {
  // The adapter sits on the client's own HTTP instance, so the service code still runs and the
  // requests can be read from `http.history`.
  http = new MockAdapter(surveyClient.http);
  allowLogged('warn', FAILED_CALL);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  // `toast` and `navigate` are made once for the whole file. Without clearing their calls, the
  // exact toast lists below would also hold messages of earlier tests.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

async function store() {
  // The token ends up in the request header and the user's sfid in `user__c` of the submitted
  // answers, so both are checked against these values.
  const t = await makeTestStore({
    user: { token: 'tok', id: 'AGENT', user_details: { sfid: 'AGENT', zone__c: 'Z' } },
  });
  const survey = () => t.store.getState().survey;
  const dispatch = t.store.dispatch;
  const offline = () => dispatch(NetworkTypes.networkConnectionChange(false));
  return { ...t, survey, dispatch, offline };
}

describe('survey list load', () => {
  it('online stores the collection; a failure keeps it; offline sends nothing and keeps it', async () => {
    const t = await store();
    http.onGet(/getSurvey/).replyOnce(200, { data: { DEF1: rows } });
    t.dispatch(T.getSurveys({ area__c: 'Z' }));
    // A lowered loader alone could also be the state before the load began, so the wait also asks
    // for a list that has become a keyed object.
    await t.waitFor(() => t.survey().getSurveysLoader === false && !Array.isArray(t.survey().surveyList));
    expect(t.survey().surveyList).toEqual({ DEF1: rows });
    expect(t.types()).toEqual(expect.arrayContaining([T.GET_SURVEYS_LOADING, T.GET_SURVEYS_SUCCESS]));

    t.offline();
    t.dispatch(T.getSurveys({ area__c: 'Z' }));
    // Offline, the load ends in DO_NOTHING instead of a reply, which gives the test something to
    // wait for.
    await t.waitFor(() => t.types().includes(T.DO_NOTHING));
    expect(t.survey().surveyList).toEqual({ DEF1: rows });
    // Still one GET, the one made online: the offline load never reached the client.
    expect(http.history.get).toHaveLength(1);

    t.dispatch(NetworkTypes.networkConnectionChange(true));
    http.onGet(/getSurvey/).replyOnce(500, {});
    t.dispatch(T.getSurveys({ area__c: 'Z' }));
    // Offline put one Failure already (nothing was asked); the 500 is the second.
    await t.waitFor(() => t.types().filter((x: string) => x === T.GET_SURVEYS_FAILURE).length === 2);
    expect(t.survey()).toMatchObject({ surveyList: { DEF1: rows }, getSurveysLoader: false });
    // A list load fails silently: neither the offline attempt nor the 500 shows a toast.
    expect(toast).not.toHaveBeenCalled();
  });

  // The action may bring a token of its own, but the header must hold 'tok' from the store, so
  // 'tok-old' may not get through.
  it.each([
    { sent: 'no token', login: {} },
    { sent: 'an old token', login: { token: 'tok-old' } },
  ])("a load with $sent in the action asks for the zone with the store's token", async ({ login }) => {
    const t = await store();
    http.onGet(/getSurvey/).reply(200, { data: {} });
    t.dispatch(T.getSurveys({ area__c: 'Z', ...login }));
    await t.waitFor(() => http.history.get.length === 1);
    expect(http.history.get[0].url).toContain('area__c=Z');
    expect(http.history.get[0].headers?.token).toBe('tok');
  });

  it('a load overtaken by a newer one that finds the phone offline leaves no loader up', async () => {
    const t = await store();
    // The resolver is kept here so that the first request stays open until the second load has
    // been dispatched offline.
    let answer!: (v: [number, object]) => void;
    http.onGet(/getSurvey/).replyOnce(() => new Promise((r) => (answer = r)));
    t.dispatch(T.getSurveys({ area__c: 'Z' }));
    await t.waitFor((s: any) => s.survey.getSurveysLoader === true);
    t.offline();
    t.dispatch(T.getSurveys({ area__c: 'Z' }));
    answer([200, { data: { DEF1: rows } }]);
    await t.waitFor(() => t.types().includes(T.GET_SURVEYS_SUCCESS));
    // Two loads share one loader flag. It must be down at the end although the first reply came
    // after the offline load, and that late reply is still stored.
    expect(t.survey().getSurveysLoader).toBe(false);
    expect(t.survey().surveyList).toEqual({ DEF1: rows });
  });
});

describe('taking a survey', () => {
  // Gives a store with the survey already at question 1, plus helpers that act like the agent's
  // typing and presses.
  async function started() {
    const t = await store();
    t.dispatch(T.startSurvey(rows));
    await t.waitFor((s: any) => s.survey.surveyForm.current_question === 1);
    const form = () => t.survey().surveyForm;
    // Returns once the text stands in the stored form, because the next step reads the answer from
    // there.
    const answer = async (id: string, text: string) => {
      t.dispatch(T.answerQuestion({ id, answer: text }));
      await t.waitFor(
        (s: any) => s.survey.surveyForm.questions?.find((q: SurveyRecord) => q.sfid === id)?.answer === text,
      );
    };
    // Returns the action types seen since the press, so a refused step shows up as
    // GOTO_NEXT_QUESTION alone.
    const next = async () => {
      const before = t.actions.length;
      t.dispatch(T.gotoNextQuestion(form().current_question));
      // A refused step changes no state that could be waited for, so the helper lets things settle
      // instead.
      await settle(20);
      return t.actions.slice(before).map((a: any) => a.type);
    };
    return { ...t, form, answer, next };
  }

  it('starts at question 1 with no answers and opens the form', async () => {
    const t = await started();
    expect(t.form()).toEqual({
      Name: 'SQ-1',
      survey_definition: 'DEF1',
      questions: rows,
      total_questions: 3,
      current_question: 1,
    });
    expect(navigate).toHaveBeenCalledWith('SurveyFormScreen');
  });

  it('moves on only with an answer, back keeps the answers, and never leaves 1…total', async () => {
    const t = await started();
    // Question 1 has nothing before it, so going back leaves the count at 1 rather than 0.
    t.dispatch(T.gotoPreviousQuestion());
    await settle(20);
    expect(t.form().current_question).toBe(1);

    expect(await t.next()).toEqual([T.GOTO_NEXT_QUESTION]);
    expect(toastMessages()).toEqual([ANSWER_NEEDED_MESSAGE]);
    expect(t.form().current_question).toBe(1);

    await t.answer('q1', 'C,A');
    // The success action sets `question` and the form change sets `current_question`; both must
    // end at 2.
    expect(await t.next()).toEqual([
      T.GOTO_NEXT_QUESTION,
      T.GOTO_NEXT_QUESTION_SUCCESS,
      T.CHANGE_SURVEY_FORM,
    ]);
    expect(t.form().current_question).toBe(2);
    expect(t.survey().question).toBe(2);

    await t.answer('q2', 'x');
    // Typing and then clearing leaves an empty text in the form, which counts as no answer, hence
    // the second toast.
    await t.answer('q2', '');
    await t.next();
    expect(t.form().current_question).toBe(2);
    expect(toastMessages()).toEqual([ANSWER_NEEDED_MESSAGE, ANSWER_NEEDED_MESSAGE]);

    t.dispatch(T.gotoPreviousQuestion());
    await t.waitFor((s: any) => s.survey.surveyForm.current_question === 1);
    expect(t.form().questions?.[0].answer).toBe('C,A');

    // q1 still holds 'C,A' after going back, so this press passes without a new answer and leads
    // to question 2 again.
    await t.next();
    await t.answer('q2', 'typed');
    await t.next();
    await t.answer('q3', 'last');
    // Question 3 of 3 is answered, so this press passes the answer check but ends at the total:
    // the count stays 3.
    await t.next();
    expect(t.form().current_question).toBe(3);
    // The rows of the list never get answers: a new start has none.
    expect(rows.every((r) => r.answer === undefined)).toBe(true);
  });

  it('submits the answered questions of the stored form, signed by the agent, then empties the form and returns to the list', async () => {
    const t = await started();
    // q2 is left out on purpose: the submission sends two records for three questions. q3 can be
    // answered while the form stands at question 1, since an answer finds its question by sfid.
    await t.answer('q1', 'B');
    await t.answer('q3', 'last');
    http.onPost(/survey\/submit/).replyOnce(200, { success: true, count: 2 });
    t.dispatch(T.submitSurvey());
    await t.waitFor((s: any) => Object.keys(s.survey.surveyForm).length === 0);
    expect(
      JSON.parse(http.history.post[0].data).result.map((r: any) => [
        r.survey_questions__c,
        r.answer__c,
        r.user__c,
      ]),
    ).toEqual([
      ['q1', 'B', 'AGENT'],
      ['q3', 'last', 'AGENT'],
    ]);
    expect(http.history.post[0].headers?.token).toBe('tok');
    expect(t.survey().submitSurveyLoader).toBe(false);
    expect(toastMessages()).toEqual([SUBMITTED_MESSAGE]);
    expect(navigate).toHaveBeenLastCalledWith('SurveyListScreen');
  });

  // The message depends on what is known. A 500 is a clear refusal, while an empty body or a
  // dropped connection leaves open whether the answers arrived.
  it.each([
    ['a server error', () => http.onPost(/survey\/submit/).replyOnce(500, {}), SUBMIT_FAILED_MESSAGE],
    // No word from the server: the answers may have been taken, and no read can tell.
    ['an empty answer body', () => http.onPost(/survey\/submit/).replyOnce(200, ''), SUBMIT_UNKNOWN],
    ['a dropped connection', () => http.onPost(/survey\/submit/).networkErrorOnce(), SUBMIT_UNKNOWN],
  ])('a submit failing with %s keeps the form and says so', async (_name, arrange, told) => {
    const t = await started();
    await t.answer('q1', 'B');
    // The table is built before `beforeEach` has made `http`, so the reply is set up by a function
    // called only here.
    arrange();
    const form = t.form();
    t.dispatch(T.submitSurvey());
    await t.waitFor(() => t.types().includes(T.SUBMIT_SURVEY_FAILURE));
    expect(t.form()).toEqual(form);
    expect(t.survey().submitSurveyLoader).toBe(false);
    expect(toastMessages()).toEqual([told]);
    // Starting the survey has already navigated to the form, so the check names the list screen
    // instead of expecting no call.
    expect(navigate).not.toHaveBeenCalledWith('SurveyListScreen');
  });

  // Unlike a list load, an offline submission shows a toast, because the agent has pressed a
  // button and must learn that nothing was sent.
  it('offline, submit sends nothing, says so and keeps the form', async () => {
    const t = await started();
    await t.answer('q1', 'B');
    t.offline();
    t.dispatch(T.submitSurvey());
    await t.waitFor(() => t.types().includes(T.DO_NOTHING));
    expect(http.history.post).toHaveLength(0);
    expect(toastMessages()).toEqual(['Please check your internet connection.']);
    expect(t.form().questions?.[0].answer).toBe('B');
    expect(t.survey().submitSurveyLoader).toBe(false);
  });
});
