/*
 * Takes one survey from the menu tile to the accepted submit, on data the test supplies itself.
 * `audit` holds five questions, each of another input type, and `season` is a second survey with a
 * single question; both are given to the server as fixtures for the agent's zone. The answers
 * build up question by question and are not entered again after the failed and the offline submit.
 * The last request therefore shows both that they were kept and in what form they are sent.
 */
import { expect, test, type Page } from './fixtures';
import { expectToast, forgetSeen, shootBothSizes, watchAgentView } from './agentView';
import { DEMO, seedLogin, standin, tokenTag } from './standin';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 12.9716, longitude: 77.5946 } });

/**
 * The `&` matters: left unescaped in a query string it would end the value after `South Zone `,
 * and the check on the `getSurvey` query would fail.
 */
const ZONE = 'South Zone & Coast';
const DEF = 'a1S5g00000DEF0001A';
/**
 * Fields shared by the questions. The names are in lower case on purpose of the check below, where
 * the card must show `Retail Shelf Audit`.
 */
const base = {
  survey_name_name: 'retail shelf audit',
  survey_definition_sfid: DEF,
  active_from__c: '2026-01-05',
  active_to__c: '2026-12-31',
  area_name: 'south zone & coast',
};
/**
 * Choices come as one comma-separated text, and a blank after a comma belongs to the choice:
 * `Copier A4,Maplitho, Kraft` gives ` Kraft` as its third. The expected answers below keep that
 * blank, so tidying these strings would break them.
 */
const audit = [
  {
    ...base,
    sfid: 'Q1',
    name: 'SQ-0001',
    question__c: 'Which grades are stocked?',
    input_type__c: 'Questionnaire',
    input_values__c: 'Copier A4,Maplitho, Kraft',
    is_multiple__c: true,
  },
  { ...base, sfid: 'Q2', name: 'SQ-0002', question__c: 'Main competitor brand', input_type__c: 'Text' },
  {
    ...base,
    sfid: 'Q3',
    name: 'SQ-0003',
    question__c: 'Is our stand in place?',
    input_type__c: 'Check_Box',
    input_values__c: 'Yes,No',
    is_multiple__c: false,
  },
  {
    ...base,
    sfid: 'Q4',
    name: 'SQ-0004',
    question__c: 'What does the dealer ask of us?',
    input_type__c: 'Text_Area',
  },
  {
    ...base,
    sfid: 'Q5',
    name: 'SQ-0005',
    question__c: 'Monthly off-take',
    input_type__c: 'Picklist',
    input_values__c: 'Under 50 reams, Over 200 reams',
  },
];
/**
 * Keys written after the spread win over `base`, which gives this survey its own name and
 * definition and a null end date.
 */
const season = [
  {
    ...base,
    survey_definition_sfid: 'DEF2',
    sfid: 'S1',
    name: 'SQ-0011',
    survey_name_name: 'school season',
    exception_case__c: true,
    active_to__c: null,
    question__c: 'Stock arrived?',
    input_type__c: 'Questionnaire',
    input_values__c: 'Yes,No',
  },
];

const counter = (page: Page) => page.getByTestId('survey-counter');

test('the agent takes a survey of his zone, one question at a time, and submits it', async ({
  page,
  request,
  context,
}) => {
  const stand = standin(request);
  // Set before the page opens, so the list finds both surveys under the zone. The keys under
  // `surveys` must match the IDs listed for the zone.
  await stand.setFixtures({
    surveys: { surveys: { [DEF]: audit, DEF2: season }, zones: { [ZONE]: [DEF, 'DEF2'] }, submitted: [] },
  });
  // Must come before `goto`, as it registers a script that writes the saved copy when the page
  // loads.
  const { token } = await seedLogin(page, request);
  await watchAgentView(page);
  await page.goto('/');
  await expect(page.getByTestId('route-DashboardScreen')).toBeVisible();
  await stand.clearLog();

  await page.getByTestId('footer-tab-Menu').click();
  await page.getByTestId('tile-survey').click();
  await expect(page.getByTestId('route-SurveyListScreen')).toBeVisible();
  await expect(page.getByTestId('strip-SurveyListLayout')).toContainText('Survey');
  // A card is addressed by the ID of its survey's first question: `Q1` stands for the whole audit,
  // `S1` for the season survey.
  await expect(page.getByTestId(`survey-card-Q1`)).toContainText('Retail Shelf Audit');
  await expect(page.getByTestId(`survey-card-S1`)).toContainText('None');
  const load = (await stand.log()).find((entry) => entry.path === '/survey/getSurvey');
  expect(load?.query).toEqual({ area__c: ZONE });
  // The log holds tokens as tags, so the plain token has to be tagged before comparing.
  expect(load?.headers.token).toBe(tokenTag(token));
  await shootBothSizes(page, 'survey-list');

  await page.getByTestId('survey-card-Q1').getByText('Start Survey').click();
  await expect(page.getByTestId('route-SurveyFormScreen')).toBeVisible();
  await expect(counter(page)).toHaveText('1 of 5');
  // The first question has nothing before it and so no way back.
  await expect(page.getByTestId('survey-back')).toHaveCount(0);
  await page.getByTestId('survey-next').click();
  await expectToast(page, 'Please answer this question to proceed.');
  await expect(counter(page)).toHaveText('1 of 5');

  // Tapped in reverse on purpose of the final check: the answer keeps the order of tapping, so
  // option 2 and then option 0 become ` Kraft,Copier A4`.
  await page.getByTestId('survey-option-2').click();
  await page.getByTestId('survey-option-0').click();
  await shootBothSizes(page, 'survey-form');
  await page.getByTestId('survey-next').click();
  await expect(counter(page)).toHaveText('2 of 5');
  // Blanks only are no answer: refused as an empty one is, and left in the field as typed.
  await page.getByTestId('survey-text-answer').fill('   ');
  // The same toast was already seen for the first question; without this the check could pass on
  // that earlier one.
  await forgetSeen(page);
  await page.getByTestId('survey-next').click();
  await expectToast(page, 'Please answer this question to proceed.');
  await expect(counter(page)).toHaveText('2 of 5');
  await expect(page.getByTestId('survey-text-answer')).toHaveValue('   ');
  await page.getByTestId('survey-text-answer').fill('Acme Papers');
  await page.getByTestId('survey-back').click();
  await expect(counter(page)).toHaveText('1 of 5');
  // Both choices are shown again, the blank-led option as it came.
  await expect(page.getByTestId('survey-option-2')).toHaveCSS('border-top-width', '2px');
  await expect(page.getByTestId('survey-option-0')).toHaveCSS('border-top-width', '2px');
  await expect(page.getByTestId('survey-option-1')).toHaveCSS('border-top-width', '0px');

  await page.getByTestId('survey-next').click();
  await expect(page.getByTestId('survey-text-answer')).toHaveValue('Acme Papers');
  await page.getByTestId('survey-next').click();
  await expect(counter(page)).toHaveText('3 of 5');
  await page.getByTestId('survey-option-0').click();
  await page.getByTestId('survey-next').click();
  // The text area answers to the same test ID as the single-line field of question 2.
  await page.getByTestId('survey-text-answer').fill('Faster deliveries');
  await page.getByTestId('survey-next').click();
  await expect(counter(page)).toHaveText('5 of 5');
  await page.getByTestId('survey-picklist').click();
  // The blank before `Over` is part of the choice and so of its test ID, which is matched exactly.
  await page.getByTestId('survey-picklist-option- Over 200 reams').click();
  await expect(page.getByTestId('survey-picklist')).toContainText('Over 200 reams');

  // A failing server: the agent is told, the answers stay.
  await stand.force({ method: 'POST', path: '/survey/submit', status: 500, times: 1 });
  await page.getByTestId('survey-submit').click();
  await expectToast(page, 'Cannot Submit Survey. Try after some time');
  await expect(page.getByTestId('survey-picklist')).toContainText('Over 200 reams');
  // The button must be usable again, since the later submits go out from this same screen.
  await expect(page.getByTestId('survey-submit')).toBeEnabled();

  // Offline: nothing goes out.
  await stand.clearLog();
  await context.setOffline(true);
  // Waits until the app itself shows that it is offline, so the submit is judged in that state.
  await expect(page.getByTestId('network-banner')).toBeVisible({ timeout: 40_000 });
  await forgetSeen(page);
  await page.getByTestId('survey-submit').click();
  await expectToast(page, 'Please check your internet connection.');
  expect((await stand.log()).filter((entry) => entry.path === '/survey/submit')).toEqual([]);
  await context.setOffline(false);
  await expect(page.getByTestId('network-banner')).toHaveCount(0, { timeout: 40_000 });

  // Emptied once more so that the check at the end sees the requests of this last submit alone.
  await stand.clearLog();
  await page.getByTestId('survey-submit').click();
  await expectToast(page, 'Survey Submitted Successfully!');
  await expect(page.getByTestId('route-SurveyListScreen')).toBeVisible();
  const sent = (await stand.log()).filter((entry) => entry.path === '/survey/submit');
  // Builds the entry expected for one question; only the question and its answer vary.
  const record = (question: string, answer: string) => ({
    survey_definition__c: DEF,
    answer__c: answer,
    survey_questions__c: question,
    user__c: DEMO.sfid,
    visit__c: '',
    channel_partner__c: '',
  });
  // Compares the whole list, so a second request would fail it as surely as a wrong answer. The
  // results follow the order of the questions, and the single-choice and picklist answers are
  // plain text like the others.
  expect(sent.map((entry) => entry.body)).toEqual([
    {
      result: [
        record('Q1', ' Kraft,Copier A4'),
        record('Q2', 'Acme Papers'),
        record('Q3', 'Yes'),
        record('Q4', 'Faster deliveries'),
        record('Q5', ' Over 200 reams'),
      ],
    },
  ]);
});
