/*
 * Checks that the dashboard's cards belong to the person and the days chosen, by setting the page
 * beside the request that fetched its figures. The helpers wait for the newest summary request to
 * name the wanted person, and the tests then compare its two instants as Indian calendar days. An
 * older request for the same person would satisfy that wait at once, so the log is cleared before
 * the range change, the refresh and the return to the tab. A second group repeats the basics on a
 * small screen.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { keepPicture, requestsTo } from './agentView';
import { DEMO, openDashboard, standin, type LoggedRequest, tokenTag } from './standin';
import { indiaDate } from '../server/src/indiaTime';

// The location question is answered yes, so no permission alert covers the dashboard.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 12.9716, longitude: 77.5946 } });

const SURESH = 'a0B5g00000AGENT02B';
const SUMMARY = '/dashboard/getDashboardDetails';
/**
 * A day in milliseconds. India has no daylight saving time, so taking off one or two of these
 * moves the Indian date back by exactly that many days.
 */
const DAY = 86400000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The Indian calendar day of an instant, as "YYYY-MM-DD". */
/** "05 Mar", as the range pill writes a day. */
const pillDay = (iso: string) => `${iso.slice(8, 10)} ${MONTHS[Number(iso.slice(5, 7)) - 1]}`;

const card = (page: Page, slug: string) => page.getByTestId(`report-card-${slug}`);

/**
 * The last entry of the log is taken as the newest. On an empty log the index is -1 and the result
 * undefined, which makes summaryFor poll again instead of failing.
 */
async function lastSummary(request: APIRequestContext): Promise<LoggedRequest | undefined> {
  const all = await requestsTo(request, SUMMARY);
  return all[all.length - 1];
}

/** Waits until the newest summary request asks for this subject, and gives it. */
async function summaryFor(request: APIRequestContext, sfid: string): Promise<LoggedRequest> {
  await expect.poll(async () => (await lastSummary(request))?.query.sfid).toBe(sfid);
  // Reads the log a second time; the poll has just seen an entry there, which is what the
  // exclamation mark relies on.
  return (await lastSummary(request))!;
}

/** Waits until the picker's sheet has faded in fully. */
async function pickerOpen(page: Page) {
  const option = page.getByTestId(`picker-select-so-option-${SURESH}`);
  await expect(option).toBeInViewport();
  await expect
    .poll(() =>
      option.evaluate((el) => {
        // A fading ancestor does not change the computed opacity of the option itself, which stays
        // 1. Multiplying up the tree gives what is really seen: an option at 1 inside a sheet at
        // 0.4 yields 0.4, and the poll goes on until the product is 1.
        let shown = 1;
        for (let node: Element | null = el; node; node = node.parentElement)
          shown *= Number(getComputedStyle(node).opacity);
        return shown;
      }),
    )
    .toBe(1);
}

/** Picks a range in the open calendar, which shows the month of `shown` ("YYYY-MM-DD") first. */
async function pickRange(page: Page, shown: string, from: string, to: string) {
  // Keeps track of the month on view across both taps. "YYYY-MM" texts sort like the months they
  // name, so plain comparison is enough. For 28 February to 1 March with March on view, it goes
  // left once, taps, goes right once and taps again.
  let month = shown.slice(0, 7);
  for (const iso of [from, to]) {
    // Days of a neighbouring month are drawn greyed and take no tap: step to their month first.
    while (iso.slice(0, 7) < month) {
      await page.getByTestId('dashboard-range-calendar.header.leftArrow').click();
      month = shiftMonth(month, -1);
    }
    while (iso.slice(0, 7) > month) {
      await page.getByTestId('dashboard-range-calendar.header.rightArrow').click();
      month = shiftMonth(month, 1);
    }
    await page.getByTestId(`dashboard-range-calendar.day_${iso}`).click();
  }
}

/**
 * Date.UTC carries a month outside 0 to 11 into the neighbouring year: "2024-01" with -1 becomes
 * month -1 of 2024, which is "2023-12". Day 1 exists in every month, and building and printing
 * both in UTC keeps the machine's time zone from shifting the result.
 */
function shiftMonth(month: string, by: number): string {
  const d = new Date(Date.UTC(Number(month.slice(0, 4)), Number(month.slice(5, 7)) - 1 + by, 1));
  return d.toISOString().slice(0, 7);
}

test('the dashboard road: today, a subordinate, an earlier range, refresh, another tab and back, a failed fetch', async ({
  page,
  request,
}) => {
  // The day in India, whatever zone the test machine runs in, since the label and the request are
  // both compared with it.
  const today = indiaDate(Date.now());
  const { token } = await openDashboard(page, request);

  // Today's figures of the demo agent, with his team.
  await expect(card(page, 'total-present')).toContainText('12');
  await expect(card(page, 'orders-value')).toContainText('₹152');
  await expect(card(page, 'day-started-at')).toContainText(today);
  await expect(card(page, 'total-hrs-worked')).toContainText('3:5:00');
  await expect(card(page, 'distance-travelled-today')).toContainText('18.4');
  await expect(page.getByTestId('dashboard-range-label')).toHaveText(`${pillDay(today)}-${pillDay(today)}`);
  const first = await summaryFor(request, DEMO.sfid);
  expect(first.method).toBe('GET');
  expect(first.headers.token).toBe(tokenTag(token));
  // The query carries instants as text. Turned into Indian days, they may fall at any time of the
  // day and still match.
  expect([indiaDate(Number(first.query.from_date)), indiaDate(Number(first.query.to_date))]).toEqual([
    today,
    today,
  ]);
  await expect(page.getByTestId('picker-select-so')).toContainText('Select SO');
  await keepPicture(page, '1-today-411');

  // Suresh Patil: his own figures, no team cards.
  await page.getByTestId('picker-select-so').click();
  await pickerOpen(page);
  await keepPicture(page, '2-picker-411');
  await page.getByTestId(`picker-select-so-option-${SURESH}`).click();
  // Called for its wait alone: the checks below should meet the figures of the new subject.
  await summaryFor(request, SURESH);
  await expect(page.getByTestId('picker-select-so')).toContainText('Suresh Patil');
  await expect(card(page, 'total-present')).toHaveCount(0);
  await expect(card(page, 'attendance')).toContainText('Present');

  // Two earlier days: the pill and the request name them, the cards show their sum.
  const from = indiaDate(Date.now() - 2 * DAY);
  const to = indiaDate(Date.now() - DAY);
  // The last request already names this person, so without clearing summaryFor would hand back the
  // one for today.
  await standin(request).clearLog();
  // Listening starts before the calendar opens, so the answer cannot slip past. It is awaited
  // further down, once the range is confirmed.
  const answered = page.waitForResponse(
    (r) => r.url().includes(SUMMARY) && r.url().includes(`sfid=${SURESH}`),
  );
  await page.getByTestId('dashboard-range-trigger').click();
  await pickRange(page, today, from, to);
  await keepPicture(page, '3-calendar-411');
  await page.getByTestId('dashboard-range-done').click();
  // The expected sums come from the answer itself, so the test need not know what the server holds
  // for those two days.
  const sum = (await (await answered).json()).data[0];
  await expect(page.getByTestId('dashboard-range-label')).toHaveText(`${pillDay(from)}-${pillDay(to)}`);
  const ranged = await summaryFor(request, SURESH);
  expect([indiaDate(Number(ranged.query.from_date)), indiaDate(Number(ranged.query.to_date))]).toEqual([
    from,
    to,
  ]);
  await expect(card(page, 'total-visits')).toContainText(String(sum.total_visit));
  await expect(card(page, 'distance-travelled-today')).toContainText(String(sum.total_distance));
  // The range runs from two days ago to yesterday, which makes two days, both present.
  await expect(card(page, 'attendance')).toContainText('2/2 Present');
  await keepPicture(page, '4-suresh-range-411');

  // Refresh: the same range and subject.
  await expect(page.getByTestId('dashboard-refresh')).toBeVisible();
  await standin(request).clearLog();
  await page.getByTestId('dashboard-refresh').click();
  const refreshed = await summaryFor(request, SURESH);
  // The whole query has to be the same, instants included, which is stricter than naming the same
  // two days.
  expect(refreshed.query).toEqual(ranged.query);
  await expect(page.getByTestId('dashboard-range-label')).toHaveText(`${pillDay(from)}-${pillDay(to)}`);

  // Another tab and back: the filters start afresh, today's figures of the agent.
  await page.getByTestId('footer-tab-Party').click();
  await expect(page.getByTestId('route-RetailerList')).toBeVisible();
  await standin(request).clearLog();
  await page.getByTestId('footer-tab-Dashboard').click();
  await expect(page.getByTestId('route-DashboardScreen')).toBeVisible();
  await expect(page.getByTestId('dashboard-range-label')).toHaveText(`${pillDay(today)}-${pillDay(today)}`);
  await expect(page.getByTestId('picker-select-so')).toContainText('Select SO');
  const back = await summaryFor(request, DEMO.sfid);
  expect([indiaDate(Number(back.query.from_date)), indiaDate(Number(back.query.to_date))]).toEqual([
    today,
    today,
  ]);
  await expect(card(page, 'total-present')).toContainText('12');
  await expect(card(page, 'distance-travelled-today')).toContainText('18.4');

  // A failing server: the report says the figures could not be loaded, with no card of this or an earlier fetch.
  await standin(request).force({ method: 'GET', path: SUMMARY, status: 500, times: 1 });
  await page.getByTestId('dashboard-refresh').click();
  await expect(page.getByTestId('dashboard-failed')).toContainText('The figures could not be loaded.');
  await expect(page.getByTestId('dashboard-failed')).toContainText('Pull down or tap refresh to try again.');
  await expect(page.getByTestId(/^report-card-/)).toHaveCount(0);
  await expect(page.getByText('18.4')).toHaveCount(0);
  await keepPicture(page, '5-failed-411');

  // The refresh asks again; the day's figures come back together.
  await expect(page.getByTestId('dashboard-refresh')).toBeVisible();
  await page.getByTestId('dashboard-refresh').click();
  await expect(card(page, 'total-present')).toContainText('12');
  await expect(card(page, 'distance-travelled-today')).toContainText('18.4');
  await expect(page.getByTestId('dashboard-failed')).toHaveCount(0);
});

test.describe('on a small phone', () => {
  // Holds for the tests inside this group; the one above keeps its own screen size.
  test.use({ viewport: { width: 360, height: 640 } });

  test('the strip, the cards and the picker fit', async ({ page, request }) => {
    await openDashboard(page, request);
    await expect(card(page, 'total-present')).toContainText('12');
    const strip = await page.getByTestId('dashboard-strip').boundingBox();
    // A quarter of the height, 640 * 0.25 = 160. With 0 digits toBeCloseTo accepts a difference
    // below 0.5, which leaves room for rounding in the layout.
    expect(strip!.height).toBeCloseTo(640 * 0.25, 0);
    await keepPicture(page, '1-today-360');
    // The browser stops a scroll at the end of the row, so 1000 is simply a long push on a screen
    // 360 wide. The distance card must then be in view.
    await page.getByTestId('report-row-3').evaluate((row) => row.scrollBy({ left: 1000 }));
    await expect(card(page, 'distance-travelled-today')).toBeInViewport();
    await keepPicture(page, '2-orders-scrolled-360');
    await page.getByTestId('picker-select-so').click();
    await pickerOpen(page);
    await keepPicture(page, '3-picker-360');
  });

  test('a failed fetch says so', async ({ page, request }) => {
    // Set before the dashboard opens, so the very first fetch fails and the message has to appear
    // with no earlier figures on the page.
    await standin(request).force({ method: 'GET', path: SUMMARY, status: 500 });
    await openDashboard(page, request);
    await expect(page.getByTestId('dashboard-failed')).toContainText('The figures could not be loaded.');
    await expect(page.getByTestId(/^report-card-/)).toHaveCount(0);
    await keepPicture(page, '4-failed-360');
  });
});
