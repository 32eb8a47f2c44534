/*
 * Checks the survey components from the single card up to the two screens. The components get
 * plain props and report through callbacks, while the screens run on a seeded store whose survey
 * slice uses the real reducer. Those screen tests compare the recorded actions in order, and the
 * load sent on mount comes first, so an added or moved dispatch shifts the indexes they use.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SurveysTypes } from '../actions';
import { OptionTypes } from '../components/OptionTypes';
import { Questionaire } from '../components/Questionaire';
import { SurveyTuple } from '../components/SurveyTuple';
import { reducer, type SurveyState } from '../reducer';
import { SurveyForm } from '../screens/SurveyForm';
import { SurveyListScreen } from '../screens/SurveyListScreen';
import type { SurveyRecord } from '../records';
import { renderScreen } from '@test/renderHarness';

/**
 * Lower-case texts and a null end date, so that the card's capitals and its "None" must come from
 * the component.
 */
const first: SurveyRecord = {
  sfid: 'q1',
  name: 'sq-0001',
  survey_name_name: 'retail shelf audit',
  active_from__c: '2026-01-05',
  active_to__c: null,
  area_name: 'south zone',
};

/**
 * `user` is spread last and one level deep: a passed `user_details` replaces the default as a
 * whole, which is how a test drops the zone.
 */
function renderWithSurvey(ui: React.ReactElement, survey: Partial<SurveyState> = {}, user: object = {}) {
  return renderScreen(ui, {
    reducers: { survey: reducer },
    state: { survey, user: { token: 'tok', user_details: { sfid: 'AGENT', zone__c: 'Z' }, ...user } },
  });
}

/**
 * Returns the whole merged style, not just the border; flattening is needed because a style prop
 * may be a nested array.
 */
const borderOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SurveyTuple', () => {
  it('shows five rows with capitalised words, "None" for a missing date, and starts on the button', () => {
    const onPress = jest.fn();
    render(<SurveyTuple data={first} onPress={onPress} />);
    // The date turns from year-first to day-first: '2026-01-05' is shown as '05/01/2026'.
    ['Survey Id', 'Sq-0001', 'Retail Shelf Audit', '05/01/2026', 'None', 'South Zone'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
    expect(borderOf('survey-card-q1').borderColor).toBeUndefined();
    fireEvent.press(screen.getByText('Start Survey'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws an exception survey with a red border', () => {
    render(<SurveyTuple data={{ ...first, exception_case__c: true }} onPress={() => undefined} />);
    expect(borderOf('survey-card-q1').borderColor).toBe('red');
  });
});

describe('Questionaire', () => {
  // Columns: test name, option texts, multiple choice or not, texts already chosen, text pressed,
  // and the comma-joined answer expected. With 'C' chosen, pressing 'A' reports 'C,A', so the
  // order is that of the presses, not of the options. With 'A,B,A' chosen, pressing 'A' leaves
  // just 'B', because options are matched by text and not by position.
  it.each([
    ['single choice replaces', 'A,B,C', false, 'A', 'B', 'B'],
    ['a second press clears', 'A,B,C', false, 'B', 'B', ''],
    ['multiple choice keeps press order', 'A,B,C', true, 'C', 'A', 'C,A'],
    ['multiple choice takes one out', 'A,B,C', true, 'C,A', 'C', 'A'],
    ['equal texts are cleared together', 'A,A,B', true, 'A,B,A', 'A', 'B'],
    ['blanks after a comma are kept', 'A, B', true, '', ' B', ' B'],
  ])('%s', (_name, values, multiple, chosen, press, reported) => {
    const onAnswer = jest.fn();
    // Split without trimming, so 'A, B' yields ' B' with its blank and the reported answer must
    // keep it. An empty `chosen` is turned into an empty list below, since splitting '' would give
    // one empty text.
    const options = values.split(',');
    render(
      <Questionaire
        values={options}
        multiple={multiple}
        answer={chosen ? chosen.split(',') : []}
        onAnswer={onAnswer}
      />,
    );
    // `indexOf` finds the first match, so for 'A,A,B' the press on 'A' lands on option 0.
    fireEvent.press(screen.getByTestId(`survey-option-${options.indexOf(press)}`));
    expect(onAnswer).toHaveBeenCalledWith(reported);
  });

  it('draws chosen options with the primary border, equal texts together', () => {
    render(<Questionaire values={['A', 'B', 'A']} multiple answer={['A']} onAnswer={() => undefined} />);
    // One stored 'A' marks options 0 and 2, as both carry that text.
    expect([0, 1, 2].map((i) => borderOf(`survey-option-${i}`).borderWidth)).toEqual([2, 0, 2]);
  });
});

describe('OptionTypes', () => {
  const row = (kind: string, extra: Partial<SurveyRecord> = {}): SurveyRecord => ({
    sfid: 'q9',
    name: 'SQ-9',
    input_type__c: kind,
    ...extra,
  });

  // Both choice kinds share the option list and both text kinds share one field, so these pairs
  // expect the same test ID.
  it.each([
    ['Questionnaire', 'survey-option-0'],
    ['Check_Box', 'survey-option-0'],
    ['Text', 'survey-text-answer'],
    ['Text_Area', 'survey-text-answer'],
    ['Picklist', 'survey-picklist'],
  ])('%s draws its input', (kind, testID) => {
    render(<OptionTypes data={row(kind, { input_values__c: 'X,Y' })} onAnswer={() => undefined} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('an unknown kind draws nothing; an empty option list draws no option', () => {
    const { toJSON } = render(<OptionTypes data={row('Camera')} onAnswer={() => undefined} />);
    expect(toJSON()).toBeNull();
    // Splitting an empty string gives one empty text, which must not turn into a blank option.
    // `screen` now refers to this second render.
    render(<OptionTypes data={row('Questionnaire', { input_values__c: '' })} onAnswer={() => undefined} />);
    expect(screen.queryByTestId('survey-option-0')).toBeNull();
  });

  it('reports every keystroke with the question id, and the picklist shows the stored answer', () => {
    const onAnswer = jest.fn();
    render(<OptionTypes data={row('Text', { answer: 'ab' })} onAnswer={onAnswer} />);
    // Clearing the field is reported as an empty answer and is not swallowed.
    fireEvent.changeText(screen.getByTestId('survey-text-answer'), '');
    expect(onAnswer).toHaveBeenCalledWith({ id: 'q9', answer: '' });
    render(
      <OptionTypes
        data={row('Picklist', { input_values__c: 'Low, High', answer: ' High' })}
        onAnswer={onAnswer}
      />,
    );
    // The options 'Low, High' are split at the comma alone, so the stored answer matches with its
    // leading blank.
    expect(screen.getByText(' High')).toBeTruthy();
  });
});

describe('SurveyForm', () => {
  const questions: SurveyRecord[] = [
    { sfid: 'q1', input_type__c: 'Text', question__c: 'First?' },
    { sfid: 'q2', input_type__c: 'Text', question__c: 'Second?' },
  ];
  // `extra` lands inside `surveyForm`; a flag of the slice itself, such as `submitSurveyLoader`,
  // has to be spread beside the result instead.
  const form = (current: number, extra: object = {}) => ({
    surveyForm: {
      Name: 'SQ-1',
      survey_definition: 'D',
      questions,
      total_questions: 2,
      current_question: current,
      ...extra,
    },
  });
  // The bar's width is the current question's share of the total: 1 of 2 gives '50%', 2 of 2 gives
  // '100%'.
  const fill = () => StyleSheet.flatten(screen.getByTestId('survey-progress-fill').props.style).width;

  it('on the first question: counter, half bar, no back arrow, "Next" with the question number', () => {
    const { actions } = renderWithSurvey(<SurveyForm />, form(1));
    expect(screen.getByText('1 of 2')).toBeTruthy();
    expect(fill()).toBe('50%');
    expect(screen.queryByTestId('survey-back')).toBeNull();
    fireEvent.press(screen.getByText('Next'));
    expect(actions.map((a) => a.type)).toEqual([SurveysTypes.GET_SURVEYS, SurveysTypes.GOTO_NEXT_QUESTION]);
    // The area sent on mount is the zone from the agent's user details.
    expect(actions[0].payload).toEqual({ area__c: 'Z' });
  });

  it('on the last question: back arrow, full bar, "Submit" asks its worker to send the form', () => {
    const { actions } = renderWithSurvey(<SurveyForm />, form(2));
    expect(fill()).toBe('100%');
    fireEvent.press(screen.getByTestId('survey-back'));
    fireEvent.press(screen.getByText('Submit'));
    // The slice skips the load sent on mount.
    expect(actions.slice(1).map((a) => a.type)).toEqual([
      SurveysTypes.GOTO_PREVIOUS_QUESTION,
      SurveysTypes.SUBMIT_SURVEY,
    ]);
    // The action is built without arguments, so the screen passes no answers along.
    expect(actions[2]).toEqual(SurveysTypes.submitSurvey());
  });

  it('while submitting, "Submit" is a disabled spinner', () => {
    const { actions } = renderWithSurvey(<SurveyForm />, { ...form(2), submitSurveyLoader: true });
    expect(screen.queryByText('Submit')).toBeNull();
    // The button is found by test ID because its title gives way to the spinner. The press must
    // add nothing to the load from mount, which keeps a form from being sent twice.
    fireEvent.press(screen.getByTestId('survey-submit'));
    expect(actions.map((a) => a.type)).toEqual([SurveysTypes.GET_SURVEYS]);
  });

  it('an empty form shows no question, input or button', () => {
    renderWithSurvey(<SurveyForm />);
    expect(screen.queryByTestId('survey-counter')).toBeNull();
    expect(screen.queryByTestId('survey-next')).toBeNull();
    expect(screen.queryByTestId('survey-submit')).toBeNull();
  });
});

describe('SurveyListScreen', () => {
  // The list may come as a keyed object or as an array, and a key whose rows are empty must not
  // count as a survey.
  it.each([
    ['an empty keyed object', {}],
    ['an empty list', []],
    ['a survey without rows', { d: [] }],
  ])('shows "No Surveys Found" for %s', (_name, surveyList) => {
    renderWithSurvey(<SurveyListScreen />, { surveyList: surveyList as any });
    expect(screen.getByText('No Surveys Found')).toBeTruthy();
  });

  it('loads on mount with the zone (the worker adds the login), draws one card per survey and starts with its rows', () => {
    const rows = [first, { sfid: 'q2' }];
    // Each key is one survey and its array holds the questions: three rows under two keys make two
    // cards. Pressing the first card starts the survey with both rows of d1, not just the row
    // drawn on the card.
    const { actions } = renderWithSurvey(<SurveyListScreen />, {
      surveyList: { d1: rows, d2: [{ ...first, sfid: 'x1' }] },
    });
    expect(actions[0]).toEqual(SurveysTypes.getSurveys({ area__c: 'Z' }));
    expect(screen.getAllByText('Start Survey')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('Start Survey')[0]);
    expect(actions[1]).toEqual(SurveysTypes.startSurvey(rows));
  });

  it('sends no load for an agent without a zone', () => {
    // This `user_details` has no `zone__c`; without an area to ask for, the screen sends nothing
    // and shows its empty text.
    const { actions } = renderWithSurvey(<SurveyListScreen />, {}, { user_details: { sfid: 'AGENT' } });
    expect(actions).toEqual([]);
    expect(screen.getByText('No Surveys Found')).toBeTruthy();
  });
});
