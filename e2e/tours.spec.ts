/*
 * Drives the tour screens in a browser and checks two things side by side: what the page shows and
 * which requests reached the standin server. The tests go through openTours, which seeds the five
 * tours, opens the dashboard, empties the request log and lands on the tour list. From then on the
 * log is shared state, so the point where a test last cleared it decides what its request counts
 * cover. Seeded dates are worked out from the current day, which keeps that day free for the tour
 * a test creates. The three tests run once per window size, and their steps build on one another
 * within a test.
 */
import { expect, test, type Page } from './fixtures';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  expectToast,
  forgetSeen,
  openRoute,
  requestsTo,
  seen,
  shootThisSize,
  watchAgentView,
} from './agentView';
import { DEMO, openDashboard, standin, tokenTag } from './standin';
import { IST_OFFSET_MS } from '../server/src/indiaTime';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 12.9716, longitude: 77.5946 } });

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const SURESH = 'a0B5g00000AGENT02B';
const MEENA = 'a0B5g00000AGENT03C';
/**
 * Read from the server's own fixture file, so the city ids expected in requests and option test
 * ids are the ones the server is seeded with.
 */
const seeded = JSON.parse(readFileSync(join(__dirname, '..', 'server', 'fixtures', 'tours.json'), 'utf8'));
const cities: { sfid: string; name: string }[] = seeded.cities;
/**
 * The non-null assertion hides a missing name from the compiler only: an unknown city would throw
 * on .sfid. DRAFT calls this while the module loads, so the whole spec would fail before a test
 * starts.
 */
const cityNamed = (name: string) => cities.find((c) => c.name === name)!.sfid;

// The agents' calendar is India's; the browser runs in it too.
const now = new Date(Date.now() + IST_OFFSET_MS);
/**
 * The offset is already added into now, so only the UTC getters give the Indian calendar day.
 * Local getters would add the machine's own zone on top and could land on another day or month.
 */
const thisMonth = now.getUTCMonth();
const today = now.getUTCDate();
/**
 * Day 0 of a month is the last day of the month before it, hence thisMonth + 1. In December that
 * is month 12, which Date.UTC rolls into January of the next year, and day 0 still gives 31.
 */
const lastDay = new Date(Date.UTC(now.getUTCFullYear(), thisMonth + 1, 0)).getUTCDate();
const MONTH = MONTHS[thisMonth];
/**
 * Adding 11 instead of subtracting 1 keeps the index from going negative: January is 0, (0 + 11) %
 * 12 is 11, which is Dec.
 */
const PREVIOUS = MONTHS[(thisMonth + 11) % 12];
// Seeded tours of this month keep off today, which the new tour takes.
const seedDay = today <= 15 ? Math.min(20, lastDay - 2) : 2;

/**
 * Builds one two-day seeded tour; n gives both of its ids, so tour 1 becomes a1T5g00000ROAD001A
 * with pg_id__c 6001. The month is passed as an offset from the current one, 0 or -1 here. Because
 * extra is spread last, it can replace a default such as tour_purpose__c as well as add fields.
 */
const tour = (
  n: number,
  agent: string,
  offset: number,
  fromDay: number,
  status: string,
  extra: object = {},
) => ({
  sfid: `a1T5g00000ROAD${String(n).padStart(3, '0')}A`,
  pg_id__c: 6000 + n,
  agent,
  monthOffset: offset,
  fromDay,
  toDay: fromDay + 1,
  tour_status__c: status,
  tour_purpose__c: `Road tour ${n}`,
  approvar_team_member_name__c: agent === DEMO.sfid ? 'Anil Sharma' : 'Ravi Kumar',
  ...extra,
});
/**
 * City 2 is left out on purpose of the later checks: the detail must show cities 1 and 3 and no
 * row for 2. The money and travel values come back twice in the forms test, first as the prefilled
 * fields and then in the body of the update.
 */
const DRAFT = tour(1, DEMO.sfid, 0, seedDay, 'Draft', {
  city_1__c: cityNamed('Mysuru'),
  city_3__c: cityNamed('Hosapete'),
  food__c: '450',
  hotel__c: '2200',
  Comapny_Paid__c: '1500',
  Travel_By__c: 'Car',
  Travel_Details__c: 'Own car',
});
/**
 * Order matters: card(page, n) reads index n - 1, and one check reads TOURS[3] directly, so tour n
 * has to stay at position n. Tours 1 to 3 belong to the signed-in agent, while 4 and 5 belong to
 * other agents and are the ones decided on the team tab.
 */
const TOURS = [
  DRAFT,
  tour(2, DEMO.sfid, 0, seedDay, 'Approved', { remark__c: 'Fine' }),
  tour(3, DEMO.sfid, -1, 10, 'Approved', { tour_purpose__c: 'Last month fair' }),
  tour(4, SURESH, 0, seedDay, 'Pending For Approval', { tour_purpose__c: 'Suresh in Belagavi' }),
  tour(5, MEENA, 0, seedDay, 'Pending For Approval', { tour_purpose__c: 'Meena in Madurai' }),
];

// Styles take the window's size when the app loads, so each size runs the roads from a fresh load.
const SIZES = [
  { width: 411, height: 823 },
  { width: 360, height: 640 },
];

/**
 * The fixtures are set before the dashboard opens, so the app cannot read older tours. Clearing
 * the log between the dashboard and the tour screen leaves the list's own requests as the first
 * entries. The returned token lets a test check the headers of those requests.
 */
async function openTours(page: Page, request: Parameters<typeof openDashboard>[1]) {
  await standin(request).setFixtures({ tours: { cities, tours: TOURS } });
  const { token } = await openDashboard(page, request);
  await standin(request).clearLog();
  await openRoute(page, 'TourTabScreen');
  await expect(page.getByTestId('route-TourTabScreen')).toBeVisible();
  return token;
}

/**
 * Takes the tour's number, counted from 1, and finds its card by sfid, so the lookup does not
 * depend on the order of cards on screen.
 */
const card = (page: Page, n: number) => page.getByTestId(`tour-card-${TOURS[n - 1].sfid}`);
const shown = (page: Page) => page.getByTestId('route-TourTabScreen');

test.beforeEach(async ({ page }) => {
  await watchAgentView(page);
});

for (const size of SIZES) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('tour lists: the month, sending a draft, and deciding team tours', async ({ page, request }) => {
      const token = await openTours(page, request);
      await expect(page.getByTestId('month-label')).toHaveText(MONTH);
      await expect(card(page, 1)).toBeVisible();
      await expect(card(page, 1).getByTestId('button-submit-for-approval')).toBeVisible();
      await expect(card(page, 2).getByTestId('button-submit-for-approval')).toHaveCount(0);
      await expect(card(page, 2).getByTestId('status-pill')).toHaveText('Approved');
      // The list makes separate calls for own and team tours, so this polls until both have been
      // logged. arrayContaining lets a repeated call pass; the stricter check on order comes after
      // GET TOURS below.
      await expect
        .poll(async () => (await requestsTo(request, '/tours/getAll')).map((r) => r.query.tour_type).sort())
        .toEqual(expect.arrayContaining(['other', 'self']));
      for (const call of await requestsTo(request, '/tours/getAll')) {
        // The expected header is built with tokenTag because the log is compared by the token's
        // tag, not by the raw token.
        expect(call.headers).toMatchObject({
          authorization: `Bearer ${tokenTag(token)}`,
          agentid: DEMO.sfid,
        });
      }
      // The month travels as its short name, the same text as the label, for example Mar. At least
      // two calls must carry it, one for each tour_type.
      expect(
        (await requestsTo(request, '/tours/getAll')).filter((r) => r.query.month === MONTH).length,
      ).toBeGreaterThanOrEqual(2);
      await shootThisSize(page, 'my-tours');

      // A step back fetches nothing until GET TOURS.
      await standin(request).clearLog();
      await page.getByTestId('month-prev').click();
      await expect(page.getByTestId('month-label')).toHaveText(PREVIOUS);
      expect(await requestsTo(request, '/tours/getAll')).toEqual([]);
      await page.getByTestId('button-get-tours').click();
      await expect(shown(page).getByText('Last month fair')).toBeVisible();
      // An exact list this time: one press makes two calls, self before other, both for the month
      // on the label. A third call or a call for the old month would fail here.
      expect(
        (await requestsTo(request, '/tours/getAll')).map((r) => [r.query.tour_type, r.query.month]),
      ).toEqual([
        ['self', PREVIOUS],
        ['other', PREVIOUS],
      ]);
      // Back to the current month and fetched again, because the steps below need the card of the
      // draft.
      await page.getByTestId('month-next').click();
      await page.getByTestId('button-get-tours').click();
      await expect(card(page, 1)).toBeVisible();

      await standin(request).clearLog();
      await card(page, 1).getByTestId('button-submit-for-approval').click();
      await expectToast(page, 'Approval Request Send Successfully');
      // Sending for approval identifies tours by pg_id__c, a number in an array (6001 for the
      // draft). Approving or rejecting uses the sfid in the query instead, so the two ids are not
      // interchangeable.
      expect((await requestsTo(request, '/tours/sendingForApproval')).map((r) => r.body)).toEqual([
        { tour_ids: [DRAFT.pg_id__c] },
      ]);
      await expect(card(page, 1).getByTestId('status-pill')).toHaveText('Pending For Approval');
      await expect(card(page, 1).getByTestId('button-submit-for-approval')).toHaveCount(0);

      await page.getByTestId('tab-team-tours').click();
      await expect(card(page, 4)).toBeVisible();
      await expect(card(page, 4)).toContainText('Suresh Patil');
      await shootThisSize(page, 'team-tours');
      await card(page, 4).getByTestId('button-reject').click();
      await expect(page.getByTestId('input-remarks')).toBeVisible();
      // Pressed with no remark first. The form must answer with a toast and stay open, and the
      // single entry expected in the log below also proves that this press sent nothing.
      await page.getByTestId('button-submit').click();
      await expectToast(page, 'Remark field is empty');
      await page.getByTestId('input-remarks').fill('Not in this quarter');
      await shootThisSize(page, 'remarks');
      await page.getByTestId('button-submit').click();
      await expectToast(page, 'Tour Updated Successfully');
      await expect(page.getByTestId('input-remarks')).toBeHidden();
      expect(
        (await requestsTo(request, '/tours/approveRejectTour')).map((r) => [r.query.id, r.body]),
      ).toEqual([[TOURS[3].sfid, { tour_status__c: 'Rejected', remark__c: 'Not in this quarter' }]]);
      await expect(card(page, 4).getByTestId('button-reject')).toHaveCount(0);
      await expect(card(page, 4).getByTestId('button-approve')).toHaveCount(0);

      // Forced only after the rejection has gone through, and for one call, so the failure falls
      // on the approval of tour 5.
      await standin(request).force({
        method: 'POST',
        path: '/tours/approveRejectTour',
        status: 500,
        times: 1,
      });
      await card(page, 5).getByTestId('button-approve').click();
      await page.getByTestId('input-remarks').fill('Approved, keep it short');
      await page.getByTestId('button-submit').click();
      await expectToast(page, 'Tour Updation failed!! Try Again.');
      // After a failed decision the dialog stays open with the typed remark and a usable button,
      // so the agent can try again without retyping.
      await expect(page.getByTestId('input-remarks')).toHaveValue('Approved, keep it short');
      await expect(page.getByTestId('button-submit')).toBeEnabled();
      await shootThisSize(page, 'decision-failed');
    });

    // Covers a save whose token the server no longer knows. The app has to say that the session
    // ended and go to the login screen, and must not mistake the refused create for a clash of
    // dates.
    test('a new tour saved after the session lapsed: the session ends, no clash is claimed', async ({
      page,
      request,
    }) => {
      await openTours(page, request);
      await page.getByTestId('new-tour-button').click();
      await expect(page.getByText('NEW TOUR')).toBeVisible();
      // Date inputs take YYYY-MM-DD, and thisMonth counts from 0: month 2 and day 7 give a string
      // ending in -03-07.
      const day = `${now.getUTCFullYear()}-${String(thisMonth + 1).padStart(2, '0')}-${String(today).padStart(2, '0')}`;
      await page.getByTestId('input-from-date').fill(day);
      await page.getByTestId('input-to-date').fill(day);
      // The server restarts: the token it issued is gone.
      await standin(request).reset();
      // Drops the toasts gathered so far, so the check for a clash message covers just what the
      // save brings up.
      await forgetSeen(page);
      await page.getByTestId('button-save').click();
      await expectToast(page, 'Session expired. Please login again.');
      await expect(page.getByTestId('route-LoginScreen')).toBeVisible();
      expect((await seen(page)).toasts.filter((t) => t.startsWith('Already Tour created'))).toEqual([]);
      // The month's tours are read just before the create (what a lost answer would be looked for against); the
      // form's city read lands before or after the reset as the machine allows, so it is not counted here.
      const toursCalls = (await standin(request).log()).filter((r) => r.path.startsWith('/tours/'));
      // openTours already caused reads of /tours/getAll, yet one is expected here, so this exact
      // list relies on the reset having emptied the log too.
      expect(toursCalls.map((r) => `${r.method} ${r.path}`)).toEqual([
        'GET /tours/getAll',
        'POST /tours/create',
      ]);
      // The login form grows into place.
      await expect
        .poll(() => page.getByTestId('login-form').evaluate((el) => getComputedStyle(el).transform))
        .toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
      await shootThisSize(page, 'new-tour-session-lapsed');
    });

    test('tour forms: a new tour, a clash, the detail and the draft details', async ({ page, request }) => {
      await openTours(page, request);
      await expect(card(page, 1)).toBeVisible();
      // Cleared once the card is visible, so the list's first load is over. This log is not
      // cleared again in the test: the counts of creates and updates below cover everything from
      // here on.
      await standin(request).clearLog();
      await page.getByTestId('new-tour-button').click();
      await expect(page.getByText('NEW TOUR')).toBeVisible();
      await expect.poll(async () => (await requestsTo(request, '/cities/getAll')).length).toBe(1);

      // The dates are checked one at a time, from before to, so each save names just the first
      // field still empty.
      await page.getByTestId('button-save').click();
      await expectToast(page, 'From date field is empty.');
      const day = `${now.getUTCFullYear()}-${String(thisMonth + 1).padStart(2, '0')}-${String(today).padStart(2, '0')}`;
      await page.getByTestId('input-from-date').fill(day);
      await page.getByTestId('button-save').click();
      await expectToast(page, 'To date field is empty.');
      await page.getByTestId('input-to-date').fill(day);

      await page.getByTestId('picker-select-city-1').click();
      // Lower-case letters from the start of the name are enough to find the city. The option's
      // test id carries the city's sfid, not its position.
      await page.getByTestId('picker-select-city-1-search').fill('mys');
      await page.getByTestId(`picker-select-city-1-option-${cityNamed('Mysuru')}`).click();
      await expect(page.getByTestId('picker-select-city-1')).toContainText('Mysuru');
      // Two presses add pickers 2 and 3. Picker 2 stays empty to show how a gap is sent.
      await page.getByTestId('add-city').click();
      await page.getByTestId('add-city').click();
      await page.getByTestId('picker-select-city-3').click();
      await page.getByTestId(`picker-select-city-3-option-${cityNamed('Udupi')}`).click();
      await shootThisSize(page, 'new-tour');
      await page.getByTestId('button-save').click();
      await expectToast(page, 'Tour created Successfully');
      const created = await requestsTo(request, '/tours/create');
      // One create in the log means the two refused saves sent nothing. The sorted keys show that
      // the empty second city is left out, and that the third keeps its number instead of moving
      // up to city_2__c.
      expect(created.map((r) => Object.keys(r.body).sort())).toEqual([
        ['city_1__c', 'city_3__c', 'tour_from__c', 'tour_to__c'],
      ]);
      expect(created[0].body).toMatchObject({
        city_1__c: cityNamed('Mysuru'),
        city_3__c: cityNamed('Udupi'),
      });
      await expect(shown(page)).toBeVisible();
      await expect(page.getByTestId('route-NewTourScreen')).toHaveCount(0);
      const when = `${String(today).padStart(2, '0')}/${String(thisMonth + 1).padStart(2, '0')}/${now.getUTCFullYear()}`;
      // The new tour's id starts with other letters than the seeded ROAD ids, so the pattern picks
      // out the created card. The card writes the date as DD/MM/YYYY, unlike the form.
      await expect(shown(page).getByTestId(/^tour-card-a1T5g00000TN/)).toContainText(when);

      // The same dates again: the server refuses, the form stays as typed.
      await page.getByTestId('new-tour-button').click();
      await expect(page.getByText('NEW TOUR')).toBeVisible();
      await page.getByTestId('input-from-date').fill(day);
      await page.getByTestId('input-to-date').fill(day);
      // Thirteen presses on top of the first picker make fourteen. The long form is there to test
      // that the save button can still be scrolled into view.
      for (let i = 0; i < 13; i += 1) await page.getByTestId('add-city').click();
      await expect(page.getByTestId('picker-select-city-14')).toBeAttached();
      await page.getByTestId('button-save').click();
      await expectToast(
        page,
        'Already Tour created within this date range!! Try Again with different dates.',
      );
      await expect(page.getByTestId('input-from-date')).toHaveValue(day);
      await page.getByTestId('button-save').scrollIntoViewIfNeeded();
      await expect(page.getByTestId('button-save')).toBeInViewport();
      // Waits for the refusal to leave the page, so the screenshot shows the form alone.
      await expect(page.getByText(/^Already Tour created/)).toHaveCount(0);
      await shootThisSize(page, 'new-tour-fourteen-cities');

      await page.getByTestId('strip-NewTourLayout').getByTestId('back-arrow').click();
      await expect(card(page, 1)).toBeVisible();
      await card(page, 1).click();
      await expect(page.getByTestId('route-TourInfoScreen')).toBeVisible();
      await expect(page.getByTestId('info-member-name')).toContainText('Ravi Kumar');
      await expect(page.getByTestId('info-approver-name')).toContainText('Anil Sharma');
      await expect(page.getByTestId('info-city-1')).toContainText('Mysuru');
      await expect(page.getByTestId('info-city-2')).toHaveCount(0);
      await expect(page.getByTestId('info-city-3')).toContainText('Hosapete');
      // The detail shows the date in year-first form, so only the shape is checked and not the
      // day, which depends on when the test runs.
      await expect(page.getByTestId('info-from')).toContainText(/\d{4}-\d{2}-\d{2}/);
      await shootThisSize(page, 'tour-info');

      await page.getByTestId('edit-icon').click();
      await expect(page.getByTestId('route-UpdateTourScreen')).toBeVisible();
      await expect(page.getByTestId('input-food')).toHaveValue('450');
      await expect(page.getByTestId('input-hotel')).toHaveValue('2200');
      await expect(page.getByTestId('input-company-paid')).toHaveValue('1500');
      await expect(page.getByTestId('select-travel-by')).toHaveText('Car');
      await shootThisSize(page, 'update-tour');

      await page.getByTestId('button-attachments').click();
      await expect(page.getByTestId('route-TourAttachmentScreen')).toBeVisible();
      await page.getByTestId('input-no-of-attachment').fill('3');
      await expect(page.locator('[data-testid^="attachment-row-"]')).toHaveCount(3);
      // No file has been chosen for any of the three rows, so upload must be unavailable.
      await expect(page.getByTestId('button-upload').first()).toBeDisabled();
      await shootThisSize(page, 'attachments');
      await page.getByTestId('button-tour-info').click();
      await expect(page.getByTestId('route-UpdateTourScreen')).toBeVisible();

      await page.getByTestId('input-food').fill('12.5');
      await page.getByTestId('button-save').click();
      await expectToast(page, 'Only Numbers are allowed.');
      // The refused 12.5 must stop in the form; food takes whole numbers, as the 120 that follows
      // shows.
      expect(await requestsTo(request, '/tours/updateTour')).toEqual([]);
      await page.getByTestId('input-food').fill('120');
      await page.getByTestId('button-save').click();
      await expectToast(page, 'Tour Updated Successfully');
      // The full body is compared: only food__c has changed, the untouched fields go back as the
      // seeded strings, and saving leaves the tour a Draft.
      expect((await requestsTo(request, '/tours/updateTour')).map((r) => [r.query.id, r.body])).toEqual([
        [
          DRAFT.sfid,
          {
            food__c: '120',
            hotel__c: '2200',
            Comapny_Paid__c: '1500',
            Travel_By__c: 'Car',
            Travel_Details__c: 'Own car',
            tour_status__c: 'Draft',
          },
        ],
      ]);
      await expect(shown(page)).toBeVisible();
    });
  });
}
