/*
 * Checks what the survey service sends and how it reads the answers, with the client's HTTP layer
 * mocked. The two calls report trouble differently: the list call resolves to undefined, while the
 * submit call resolves to a result with `ok: false` and a reason. Neither rejects in the failures
 * tried here, so callers have to look at the value.
 */
import MockAdapter from 'axios-mock-adapter';
import { CAPTIVE_PORTAL_PAGE } from '@test/fixtures';
import { Config } from '@/core/Config';
import { surveyClient, surveyService } from '../service';
import { allowLogged, FAILED_CALL } from '@test/logGuard';

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(surveyClient.http);
  // Failing calls log a warning, which the tests below provoke on purpose.
  allowLogged('warn', FAILED_CALL);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/**
 * The blanks and the ampersand show whether the area is encoded: a bare '&' would end the
 * parameter after 'South Zone '.
 */
const ZONE = 'South Zone & Coast';

describe('survey service', () => {
  it('asks for the surveys of a zone with an encoded area and the plain token header', async () => {
    http.onGet(/survey\/getSurvey/).reply(200, { data: { d1: [{ sfid: 'q1' }] } });
    const answer = await surveyService.getSurveys({ token: 'tok', area__c: ZONE });
    // The outer `data` member is taken off, so the caller gets the keyed surveys directly.
    expect(answer).toEqual({ d1: [{ sfid: 'q1' }] });
    const sent = http.history.get[0];
    expect(sent.baseURL! + sent.url).toBe(
      `${Config.API_URL}survey/getSurvey?area__c=South%20Zone%20%26%20Coast`,
    );
    expect(sent.headers).toMatchObject({ token: 'tok', Accept: 'application/json' });
    // The token travels in its own `token` header, without an Authorization header beside it.
    expect(sent.headers?.Authorization).toBeUndefined();
  });

  it('posts exactly {result: records} and gives the whole answer', async () => {
    http.onPost(/survey\/submit/).reply(200, { success: true, count: 1 });
    const records = [
      {
        survey_definition__c: 'd1',
        answer__c: 'A',
        survey_questions__c: 'q1',
        user__c: 'u',
        visit__c: '' as const,
        channel_partner__c: '' as const,
      },
    ];
    // Unlike the list call, this one hands back the body unopened, together with the status.
    expect(await surveyService.submitSurvey({ token: 'tok', records })).toEqual({
      ok: true,
      status: 200,
      data: { success: true, count: 1 },
    });
    const sent = http.history.post[0];
    expect(sent.url).toBe('survey/submit');
    expect(JSON.parse(sent.data)).toEqual({ result: records });
    expect(sent.headers).toMatchObject({ token: 'tok', 'Content-Type': 'application/json' });
  });

  // An empty object or list passes through as it is and means "no surveys"; a missing or null
  // `data` and an error status all give undefined, so the caller cannot tell these apart.
  it.each([
    ['an empty keyed object', 200, { data: {} }, {}],
    ['an empty list', 200, { data: [] }, []],
    ['no data member', 200, { success: true }, undefined],
    ['a null data member', 200, { data: null }, undefined],
    ['a server error', 500, { message: 'x' }, undefined],
    ['a gateway time-out', 504, '', undefined],
  ])('list answered with %s gives %p', async (_name, status, body, expected) => {
    http.onGet(/survey\/getSurvey/).reply(status, body);
    expect(await surveyService.getSurveys({ token: 't', area__c: 'z' })).toEqual(expected);
  });

  // Each row arranges its answer in a function because Jest reads the table before `beforeEach`
  // has created `http`. The first three rows answer with status 200 and must still fail: success
  // needs a readable body as well as a good status.
  it.each([
    ['an empty body', () => http.onPost(/survey\/submit/).reply(200, ''), 'missing'],
    ['a JSON null', () => http.onPost(/survey\/submit/).reply(200, null), 'missing'],
    [
      'a captive portal page',
      () => http.onPost(/survey\/submit/).reply(200, CAPTIVE_PORTAL_PAGE),
      'unreadable',
    ],
    ['a server error', () => http.onPost(/survey\/submit/).reply(500, { message: 'x' }), 'status'],
    ['a transport error', () => http.onPost(/survey\/submit/).networkError(), 'transport'],
  ])('submit answered with %s is a failure', async (_name, arrange, reason) => {
    arrange();
    expect(await surveyService.submitSurvey({ token: 't', records: [] })).toMatchObject({
      ok: false,
      reason,
    });
  });

  it('a transport error on the list gives nothing', async () => {
    http.onGet(/survey\/getSurvey/).networkError();
    expect(await surveyService.getSurveys({ token: 't', area__c: 'z' })).toBeUndefined();
  });
});
