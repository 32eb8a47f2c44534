import { expect, test } from './fixtures';
import { expectToast, openStartedDayVisits, requestsTo, shootBothSizes, watchAgentView } from './agentView';
import { DEMO, standin } from './standin';
import { IST_OFFSET_MS, indiaDate } from '../server/src/indiaTime';

const HSR = 'a0L5g000A00005AEAA'; // tomorrow's first PJP area of the demo agent, by name
const DAY = 86400000;
/**
 * Builds the day part of a day button's test id. The India offset is added first and the UTC
 * fields are read after, so the result is the Indian date whatever the machine's time zone: at
 * 20:00 UTC on 4 March, dayId(0) gives 05-mar and dayId(1) gives 06-mar.
 */
const dayId = (offset: number) => {
  const d = new Date(Date.now() + IST_OFFSET_MS + offset * DAY);
  const mon = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'][
    d.getUTCMonth()
  ];
  return `${String(d.getUTCDate()).padStart(2, '0')}-${mon}`;
};
/**
 * Hands indiaDate the plain time without the offset that dayId adds itself. The result is read
 * below as year-month-day, in calendar test ids and, reversed, in the date shown.
 */
const isoDay = (offset: number) => indiaDate(Date.now() + offset * DAY);

/**
 * Keep these in ascending sfid order: the check of the submitted customers sorts what was posted
 * but compares it with this list as it stands. Only the first name may contain "kadu", which the
 * search for the unplanned visit relies on.
 */
const PLANNED = [
  { sfid: 'a0C5g00000PLAN01A', name: 'Kadugodi Stationers' },
  { sfid: 'a0C5g00000PLAN02A', name: 'Whitefield Paper House' },
];

test.beforeEach(async ({ page }) => {
  await watchAgentView(page);
});

test('planning: tabs, a later day, two parties, the selection, a refused and an accepted submit; an unplanned visit for today', async ({
  page,
  context,
  request,
}) => {
  // Two retail distributors in tomorrow's plan area, on top of the seeded partners.
  const retailers = (await (await request.get('/__test__/fixtures')).json()).retailers;
  // A reference into the fetched fixtures, not a copy: the parties written to it below travel with
  // retailers when the whole object is sent back.
  const mine = retailers.parties[DEMO.sfid];
  for (const p of PLANNED) {
    // Keyed by sfid, so a repeated id would replace a party instead of adding one. The pg id comes
    // from the last six characters: a0C5g00000PLAN01A gives pg-lan01a.
    mine.Retail_Distributor[p.sfid] = {
      ...p,
      pg_id__c: `pg-${p.sfid.slice(-6).toLowerCase()}`,
      account_type__c: 'Retail Distributor',
      account_sub_type__c: 'Stockist',
      billingstreet: 'ITPL Main Road',
      billingcity: 'Bengaluru',
      billingpostalcode: '560066',
      area__c: HSR,
      area_name: 'HSR Layout',
    };
  }
  await standin(request).setFixtures({ retailers });

  await openStartedDayVisits(page, context, request);
  await page.getByTestId('visits-action-toggle').click();
  await page.getByTestId('button-plan-visit').click();
  await expect(page.getByTestId('route-AddPlannedVisitsScreen')).toBeVisible();
  // Any number is accepted here, as the area preset for the opening day is not what this test
  // fixes. The exact count is checked once tomorrow's area is chosen.
  await expect(page.getByTestId('tab-Retail_Distributor')).toHaveText(/^Retail Distributor\(\d+\)$/);

  // Tomorrow: the plan request for that day, and its first area preset.
  await standin(request).clearLog();
  await page.getByTestId(`button-${dayId(1)}`).click();
  await expect(page.getByTestId('plan-city-picker')).toContainText('HSR Layout');
  // Read after the area has appeared on screen, so the request is already in the log. The last one
  // is taken because the list may hold more than one.
  const pjp = (await requestsTo(request, '/area/getAreaPJP')).at(-1)!;
  // The query carries a time in milliseconds as text. Turning it into an Indian date compares the
  // day and leaves the time of day open.
  expect(indiaDate(Number(pjp.query.date))).toBe(isoDay(1));
  expect(pjp.query.team__c).toBe(DEMO.sfid);
  await page.getByTestId('tab-Retail_Distributor').click();
  await expect(page.getByTestId('tab-Retail_Distributor')).toHaveText('Retail Distributor(2)');
  for (const p of PLANNED)
    await page.getByTestId(`planned-visit-card-${p.sfid}`).getByTestId('plan-add').click();
  await expect(page.getByTestId('plan-badge')).toHaveText('2');
  await expect(page.getByTestId('plan-badge')).toHaveCSS('background-color', 'rgb(252, 11, 3)');
  await expect(page.getByTestId('button-remove-all')).toBeVisible();
  await shootBothSizes(page, 'planning');

  await page.getByTestId('button-visits').click();
  await expect(page.getByTestId('route-SelectedPlannedVisitsScreen')).toBeVisible();
  await expect(page.getByTestId('plan-selection-title')).toHaveText('Planned Visits: 2');
  // The prefix also matches parts inside an entry, such as plan-entry-type and plan-entry-date.
  // Keeping only elements that contain a plan-entry-type leaves the entries themselves.
  const entries = page
    .locator('[data-testid^="plan-entry-"]')
    .filter({ has: page.getByTestId('plan-entry-type') });
  await expect(entries).toHaveCount(2);
  // The second entry moves to the day after tomorrow.
  const second = entries.nth(1);
  await expect(second.getByTestId('plan-entry-assignee')).toHaveText('Self');
  await second.locator('[data-testid$="-trigger"]').click();
  await page.locator(`[data-testid$="-calendar.day_${isoDay(2)}"]`).click();
  await page.locator('[data-testid^="plan-entry-date-"][data-testid$="-done"]').click();
  // The entry must still be second after its date changes. The date is shown day first: 2024-03-06
  // becomes 06/03/2024.
  await expect(entries.nth(1).getByTestId('plan-entry-date')).toHaveText(
    `${isoDay(2).split('-').reverse().join('/')}  `,
  );
  await shootBothSizes(page, 'selection');

  // Refused once: the entries stay, Submit can be pressed again.
  await standin(request).force({ method: 'POST', path: '/visit/createVisit', status: 500, times: 1 });
  await page.getByTestId('button-submit').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Submit Planned Visits');
  await page.getByTestId('alert-button-Confirm').click();
  await expectToast(page, 'Error Submitting visits');
  await expect(page.getByTestId('plan-selection-title')).toHaveText('Planned Visits: 2');
  await expect(page.getByTestId('button-submit')).toBeEnabled();

  // Drops the refused request from the log, so the first one found below is the accepted submit.
  await standin(request).clearLog();
  await page.getByTestId('button-submit').click();
  await page.getByTestId('alert-button-Confirm').click();
  await expectToast(page, 'Planned Visits Submitted.');
  await expect(page.getByTestId('route-VisitsScreen')).toBeVisible();
  const [posted] = await requestsTo(request, '/visit/createVisit');
  expect(posted.body).toHaveLength(2);
  // Both entries share these values. Extra fields are allowed by toMatchObject, which is why the
  // two that must stay out of the request are ruled out by name.
  for (const entry of posted.body) {
    expect(entry).not.toHaveProperty('local_id');
    expect(entry).not.toHaveProperty('name');
    expect(entry).toMatchObject({
      assigned_by__c: 'Self',
      flsp__c: DEMO.sfid,
      visit_type__c: 'Planned',
      area__c: HSR,
      team_manager__c: 'a0B5g00000MNGR01A',
    });
  }
  // Sorted because the order in which entries are posted is not part of the check.
  expect(posted.body.map((e: { customer_name__c: string }) => e.customer_name__c).sort()).toEqual(
    PLANNED.map((p) => p.sfid),
  );

  // Tomorrow's list holds the one still planned for tomorrow.
  await page.getByTestId('visits-day-next').click();
  // Either name will do: the test never fixes which party was the second entry, the one that
  // moved. A count of 1 shows that one stayed on tomorrow and the other left it.
  const tomorrow = page.locator('[data-testid^="visit-card-"] [data-testid="visit-card-title"]');
  await expect(
    tomorrow.filter({ hasText: PLANNED[0].name }).or(tomorrow.filter({ hasText: PLANNED[1].name })),
  ).toHaveCount(1);
  // Returns to today, where the card of the unplanned visit is looked for at the end.
  await page.getByTestId('visits-day-prev').click();

  // An unplanned visit for today.
  await page.getByTestId('visits-action-toggle').click();
  await page.getByTestId('button-unplanned-visit').click();
  await expect(page.getByTestId('route-SearchByAreaScreen')).toBeVisible();
  await page.getByTestId('chip-Retail_Distributor').click();
  await page.getByPlaceholder('Search Name').fill('kadu');
  await expect(page.locator('[data-testid^="planned-visit-card-"]')).toHaveCount(1);
  await shootBothSizes(page, 'unplanned');
  // Without this the earlier submit of two planned visits would be the first request found.
  await standin(request).clearLog();
  await page.getByTestId(`planned-visit-card-${PLANNED[0].sfid}`).click();
  await expect(page.getByTestId('alert-message')).toHaveText(
    'Do you want to start the visit for this seller?',
  );
  await page.getByTestId('alert-button-Confirm').click();
  await expectToast(page, 'Visit added for today.');
  await expect(page.getByTestId('route-VisitsScreen')).toBeVisible();
  const [unplanned] = await requestsTo(request, '/visit/createVisit');
  // Exactly one entry must be posted, while objectContaining leaves room for further fields in it.
  expect(unplanned.body).toEqual([
    expect.objectContaining({
      customer_name__c: PLANNED[0].sfid,
      assigned_by__c: 'Self',
      visit_type__c: 'UnPlanned',
      flsp__c: DEMO.sfid,
    }),
  ]);
  await expect(
    page.locator('[data-testid="visit-card-title"]').filter({ hasText: PLANNED[0].name }),
  ).toBeVisible();
});
