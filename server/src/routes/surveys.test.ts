/*
 * Exercises the survey routes through a logged-in agent: first the lookup by zone, then the
 * submission of answers. Refusal cases also read `ctx.fixtures.surveys.submitted`, because a bad
 * record must leave nothing stored.
 */
import { loggedIn } from '../testLogin';

const DEMO = 'a0B5g00000AGENT01A';
const DEF1 = 'a1S5g00000DEF0001A';

/**
 * A valid answer by default, so each refusal case breaks one field and the status can be put down
 * to that field.
 */
const answer = (extra: object = {}) => ({
  survey_definition__c: DEF1,
  survey_questions__c: 'a1Q5g00000QUE0002A',
  answer__c: 'Acme',
  user__c: DEMO,
  visit__c: '',
  channel_partner__c: '',
  ...extra,
});

describe('stand-in survey routes', () => {
  it("gives the surveys of the agent's zone only, keyed by definition", async () => {
    const { call } = await loggedIn();
    // The zone name holds "&", which would end the parameter early if it were not encoded.
    const res = await call('GET', `/survey/getSurvey?area__c=${encodeURIComponent('South Zone & Coast')}`);
    expect(res.statusCode).toBe(200);
    const data = res.json().data;
    // Object keys keep insertion order here, so this also pins the order of the definitions.
    expect(Object.keys(data)).toEqual([DEF1, 'a1S5g00000DEF0002B', 'a1S5g00000DEF0003C']);
    expect(data[DEF1]).toHaveLength(5);
    expect((await call('GET', '/survey/getSurvey?area__c=Nowhere')).json()).toEqual({
      success: true,
      data: {},
    });
    // `__proto__` exists on plain objects by inheritance; it must read as an unknown zone.
    expect((await call('GET', '/survey/getSurvey?area__c=__proto__')).json()).toEqual({
      success: true,
      data: {},
    });
  });

  // "%20" decodes to one space, which covers the trimming of the zone.
  it.each([['/survey/getSurvey'], ['/survey/getSurvey?area__c='], ['/survey/getSurvey?area__c=%20']])(
    '%s → 400',
    async (url) => {
      const { call } = await loggedIn();
      const res = await call('GET', url);
      expect(res.statusCode).toBe(400);
      expect(res.json().message).toMatch(/area__c/);
    },
  );

  it('keeps submitted answers and answers with their count', async () => {
    const { call, ctx } = await loggedIn();
    const res = await call('POST', '/survey/submit', {
      result: [answer(), answer({ survey_questions__c: 'a1Q5g00000QUE0001A', answer__c: 'Kraft,Copier A4' })],
    });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ success: true, count: 2 });
    expect(ctx.fixtures.surveys.submitted).toHaveLength(2);
    // An empty list is a valid submission, not an error.
    expect((await call('POST', '/survey/submit', { result: [] })).json()).toEqual({
      success: true,
      count: 0,
    });
  });

  it.each([
    ['no result', {}, 400, /result/],
    ['a result that is no list', { result: { a: 1 } }, 400, /result/],
    ['an unknown survey', { result: [answer({ survey_definition__c: 'constructor' })] }, 400, /record 0/],
    [
      'a question of another survey',
      { result: [answer({ survey_questions__c: 'a1Q5g00000QUE0031D' })] },
      400,
      /record 0/,
    ],
    ['an empty answer', { result: [answer(), answer({ answer__c: '' })] }, 400, /record 1/],
    ['another agent', { result: [answer({ user__c: 'a0B5g00000AGENT02B' })] }, 403, /user__c/],
  ])('refuses %s', async (_name, body, status, message) => {
    const { call, ctx } = await loggedIn();
    const res = await call('POST', '/survey/submit', body);
    expect(res.statusCode).toBe(status);
    expect(res.json().message).toMatch(message);
    // In the "record 1" case the first record is valid, yet it must not be stored either.
    expect(ctx.fixtures.surveys.submitted).toEqual([]);
  });
});
