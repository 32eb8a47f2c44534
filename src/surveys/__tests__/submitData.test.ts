/*
 * Checks the step that turns a survey form into the records sent to the server. One case compares
 * the whole output for a form mixing answered, empty and missing answers; the table covers forms
 * that yield nothing.
 */
import { createSurveySubmitData } from '../sagas';
import type { SurveyForm } from '../records';

/**
 * q2 has no answer and q3 an empty one, so five questions give three records. q4 stands twice to
 * show that questions with equal sfids are not merged.
 */
const form: SurveyForm = {
  Name: 'SQ-1',
  survey_definition: 'DEF1',
  user__c: 'AGENT',
  total_questions: 5,
  current_question: 5,
  questions: [
    { sfid: 'q1', answer: 'C,A' },
    { sfid: 'q2' },
    { sfid: 'q3', answer: '' },
    { sfid: 'q4', answer: 'typed text' },
    { sfid: 'q4', answer: 'typed text' },
  ],
};

describe('createSurveySubmitData', () => {
  it('sends one record per answered question, in order, never a visit or partner', () => {
    // The text taken before the call would differ from the one taken after it if the form were
    // changed in place.
    const frozen = JSON.stringify(form);
    expect(createSurveySubmitData(form)).toEqual([
      {
        survey_definition__c: 'DEF1',
        answer__c: 'C,A',
        survey_questions__c: 'q1',
        user__c: 'AGENT',
        visit__c: '',
        channel_partner__c: '',
      },
      {
        survey_definition__c: 'DEF1',
        answer__c: 'typed text',
        survey_questions__c: 'q4',
        user__c: 'AGENT',
        visit__c: '',
        channel_partner__c: '',
      },
      {
        survey_definition__c: 'DEF1',
        answer__c: 'typed text',
        survey_questions__c: 'q4',
        user__c: 'AGENT',
        visit__c: '',
        channel_partner__c: '',
      },
    ]);
    expect(JSON.stringify(form)).toBe(frozen);
  });

  it.each([
    ['an unanswered single question', { survey_definition: 'D', questions: [{ sfid: 'q' }] }],
    ['an empty form', {}],
  ])('%s sends an empty list', (_name, given) => {
    expect(createSurveySubmitData(given as SurveyForm)).toEqual([]);
  });
});
