/*
 * Runs the survey form against a test store and a mocked HTTP client to show that an answer made
 * of blanks counts as no answer. `open` starts a two-question survey, renders the form and hands
 * back helpers that type, press and read the counter. The tests then look at the toasts, the
 * counter and the posted body.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { renderScreen } from '@test/renderHarness';
import { makeTestStore, settle, until } from '@test/storeHarness';
import { HelperService } from '@/core/HelperService';
import { SurveysTypes as T } from '../actions';
import { ANSWER_NEEDED_MESSAGE } from '../sagas';
import { SurveyForm } from '../screens/SurveyForm';
import { surveyClient } from '../service';
import type { SurveyRecord } from '../records';
import { toastMessages } from '@test/mocks';

// Jest lifts these mocks above the imports, so each factory must fetch its helper with `require`
// instead of using an imported name.
jest.mock('@/core/navigation/navigatorRef', () => require('@test/mocks').navigatorRefMock());
jest.mock('@/app/startup', () => require('@test/mocks').startupMock());

/**
 * Two questions, so that one test can pass both "Next" on the first and "Submit" on the last.
 */
const rows: SurveyRecord[] = [
  { sfid: 'q1', name: 'SQ-1', survey_definition_sfid: 'DEF1', input_type__c: 'Text', question__c: 'Shelf?' },
  {
    sfid: 'q2',
    name: 'SQ-2',
    survey_definition_sfid: 'DEF1',
    input_type__c: 'Text_Area',
    question__c: 'Why?',
  },
];

let http: MockAdapter;
beforeEach(() => {
  jest.spyOn(HelperService, 'showToast').mockImplementation(() => undefined);
  // The adapter is bound to the survey client's own axios instance and is put back after each
  // test.
  http = new MockAdapter(surveyClient.http);
  http.onGet(/getSurvey/).reply(200, { data: {} });
  http.onPost(/survey\/submit/).reply(200, { success: true });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

async function open() {
  const t = await makeTestStore({
    user: { token: 'tok', id: 'AGENT', user_details: { sfid: 'AGENT', zone__c: 'Z' } },
  });
  t.store.dispatch(T.startSurvey(rows));
  // The form is rendered after the store has reached question 1; rendered earlier, it could still
  // be without a question.
  await t.waitFor((s: any) => s.survey.surveyForm.current_question === 1);
  renderScreen(<SurveyForm />, { store: t.store, actions: t.actions });
  const type = async (text: string) => {
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('survey-text-answer'), text);
      await settle();
    });
  };
  const press = async (title: string) => {
    await act(async () => {
      fireEvent.press(screen.getByText(title));
      await settle();
    });
  };
  return { ...t, type, press, counter: () => screen.getByTestId('survey-counter').props.children };
}

describe('a text answer of blanks is no answer', () => {
  it.each(['   ', ' \t\n '])(
    '%j: "Next" refuses it as it refuses an empty one, and the field keeps what was typed',
    async (blank) => {
      const t = await open();
      // This press on the untouched field gives the first of the two toasts expected below; the
      // press after typing blanks gives the second.
      await t.press('Next');
      await t.type(blank);
      await t.press('Next');
      expect(toastMessages()).toEqual([ANSWER_NEEDED_MESSAGE, ANSWER_NEEDED_MESSAGE]);
      expect(t.counter()).toBe('1 of 2');
      expect(screen.getByTestId('survey-text-answer').props.value).toBe(blank);

      // Blanks around real text do not make an answer empty, so the form moves on.
      await t.type(` ${blank}ok `);
      await t.press('Next');
      expect(t.counter()).toBe('2 of 2');
    },
  );

  it('a last answer of blanks is not sent; the answers around it go as typed', async () => {
    const t = await open();
    await t.type(' Full ');
    await t.press('Next');
    await t.type('    ');
    await t.press('Submit');
    await act(() => until(() => http.history.post.length === 1));
    // The exact one-element list proves that q2 is left out of the request, not sent as an empty
    // answer, and that ' Full ' keeps its outer blanks.
    expect(JSON.parse(http.history.post[0].data).result).toEqual([
      expect.objectContaining({ survey_questions__c: 'q1', answer__c: ' Full ' }),
    ]);
  });
});
