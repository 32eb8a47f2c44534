import {
  expect,
  test,
  type APIRequestContext,
  type BrowserContext,
  type Locator,
  type Page,
  type Request,
} from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEMO, openDashboard, savedCopy, seedLogin, standin, type LoggedRequest } from './standin';
import { IST_OFFSET_MS } from '../server/src/indiaTime';

export const HERE = { latitude: 12.9716, longitude: 77.5946 };

export const APP_VERSION: string = JSON.parse(readFileSync(join(__dirname, '..', 'app.json'), 'utf8')).expo
  .version;

/** An instant of a local (India) wall-clock time, e.g. at('2025-03-10', '09:00:00'). */
export function at(day: string, time: string): number {
  return new Date(`${day}T${time}+05:30`).getTime();
}

/** An hour ago, or the start of the Indian day when it is younger than that: an instant earlier today. */
export function earlierToday(now = Date.now()): number {
  const day = new Date(now + 5.5 * 3_600_000).toISOString().slice(0, 10);
  return Math.max(at(day, '00:00:00'), now - 3_600_000);
}

export async function grantPosition(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HERE);
}

interface Seen {
  toasts: string[];
  alerts: string[];
  ids: string[];
}

/**
 * Records, from the first paint on, every toast and alert title the agent is shown and every route and spinner
 * that was drawn, however briefly; a reload starts a fresh record.
 */
export async function watchAgentView(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = { toasts: [] as string[], alerts: [] as string[], ids: [] as string[] };
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    const push = (list: string[], text: string) => {
      if (list[list.length - 1] !== text) list.push(text);
    };
    const note = (el: Element) => {
      const id = el.getAttribute('data-testid');
      if (!id) return;
      if (id === 'toast') push(seen.toasts, el.textContent ?? '');
      else if (id === 'alert-title') push(seen.alerts, el.textContent ?? '');
      else if ((id.startsWith('route-') || id === 'button-spinner') && !seen.ids.includes(id))
        seen.ids.push(id);
    };
    const scan = (node: Node) => {
      if (!(node instanceof Element)) return;
      note(node);
      node.querySelectorAll('[data-testid]').forEach(note);
    };
    new MutationObserver((records) => {
      for (const record of records) {
        record.addedNodes.forEach(scan);
        if (record.type === 'characterData' && record.target.parentElement) note(record.target.parentElement);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

export async function seen(page: Page): Promise<Seen> {
  return page.evaluate(() => (window as unknown as { __seen: Seen }).__seen);
}

export async function forgetSeen(page: Page): Promise<void> {
  await page.evaluate(() => {
    const record = (window as unknown as { __seen: Seen }).__seen;
    record.toasts.length = 0;
    record.alerts.length = 0;
    record.ids.length = 0;
  });
}

/** Waits until the agent has been shown this toast (short toasts included). */
export async function expectToast(page: Page, text: string): Promise<void> {
  await expect.poll(async () => (await seen(page)).toasts, { message: `toast "${text}"` }).toContain(text);
}

/** The demo agent's day as already started on the server (another phone, or earlier on this one). */
export async function startDayOnServer(
  request: APIRequestContext,
  token: string,
  date: number,
): Promise<void> {
  const answer = await request.post('/api/attendence/startDay', {
    headers: { token },
    data: {
      date: String(date),
      latitude: '12.97',
      longitude: '77.59',
      team__c: DEMO.sfid,
      type: 'Present',
      presentType: 'Market Visit',
    },
  });
  expect(answer.ok()).toBeTruthy();
}

export async function savedUser(page: Page): Promise<Record<string, any> | undefined> {
  return (await savedCopy(page))?.user;
}

/**
 * Follows the page's calls to the API from here on. `answered(path)` waits until `path` has been answered since
 * `since()` was last called (or since following began) and no call of the page is still waiting on the server: a call
 * still in flight when the stand-in is reset is refused by it, and that refusal ends the session.
 */
export function followCalls(page: Page) {
  const open = new Set<Request>();
  let answered: string[] = [];
  const apiPath = (r: Request) => {
    const { pathname } = new URL(r.url());
    return pathname.startsWith('/api/') ? pathname.slice('/api'.length) : undefined;
  };
  page.on('request', (r) => {
    if (apiPath(r) !== undefined) open.add(r);
  });
  const end = (r: Request) => {
    if (open.delete(r)) answered.push(apiPath(r)!);
  };
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return {
    since: () => {
      answered = [];
    },
    answered: (path: string) =>
      expect
        .poll(() => ({ answered: answered.includes(path), inFlight: [...open].map(apiPath) }), {
          message: `${path} answered and no call in flight`,
        })
        .toEqual({ answered: true, inFlight: [] }),
  };
}

/** The logged calls to `path` (of one method where named). */
export async function requestsTo(
  request: APIRequestContext,
  path: string,
  method?: string,
): Promise<LoggedRequest[]> {
  return (await standin(request).log()).filter(
    (entry) => entry.path === path && (method === undefined || entry.method === method),
  );
}

/** The border a form draws around a field it refuses. */
export const ERROR_BORDER = 'rgb(220, 53, 69)';
/** A field's border colour as the agent sees it. */
export const borderOf = (field: Locator) => field.evaluate((el) => getComputedStyle(el).borderColor);

/** Footer day tab → START → the day type's button: the day-type screen stands ready. */
export async function openDayType(page: Page, button: string, route: string): Promise<void> {
  await page.getByTestId('footer-tab-Start').click();
  await expect(page.getByTestId('route-StartDayScreen')).toBeVisible();
  await expect(page.getByText('Welcome!')).toBeVisible();
  await page.getByTestId('button-start').click();
  await expect(page.getByTestId('route-StartDaySelectionScreen')).toBeVisible();
  await page.getByTestId(button).click();
  await expect(page.getByTestId(`route-${route}`)).toBeVisible();
}

/** Presses the first button of each alert on screen, top one first, until none is left. */
export async function dismissAlerts(page: Page, expectedTitle: string): Promise<void> {
  await expect(page.getByTestId('alert-title').filter({ hasText: expectedTitle })).toBeVisible();
  while (await page.getByTestId('alert').isVisible()) {
    await page.getByTestId('alert').locator('[data-testid^="alert-button-"]').first().click();
  }
}

/** The next call to that path never reaches the stand-in: the connection drops first. */
export const loseBeforeServer = (page: Page, path: string) =>
  page.route(`**/api${path}**`, (route) => route.abort('connectionreset'), { times: 1 });

/** The next call to that path is carried out by the stand-in, and the connection drops before its answer. */
export const loseAfterServer = (page: Page, path: string) =>
  page.route(
    `**/api${path}**`,
    async (route) => {
      await route.fetch();
      await route.abort('connectionreset');
    },
    { times: 1 },
  );

/** Opens a route by its URL inside the running app (a reload would start up again and leave it). */
export async function openRoute(page: Page, name: string): Promise<void> {
  await page.evaluate((route) => {
    window.history.pushState(null, '', `/${route}`);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, name);
}

/** Waits until the page's fonts (the icon fonts among them) have loaded and a frame has been drawn with them. */
export async function fontsReady(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
  });
}

// Pictures of the steps are for a person to look at, and no road compares them: they are taken only when asked
// (E2E_SCREENSHOTS=1), into each test's output folder.
const TAKING_PICTURES = process.env.E2E_SCREENSHOTS === '1';

/** Pictures of what the agent sees on both phone sizes, when asked for (else the fonts drawn, as keepPicture). */
export async function shootBothSizes(page: Page, name: string): Promise<void> {
  if (!TAKING_PICTURES) return fontsReady(page);
  for (const [width, height] of [
    [411, 823],
    [360, 640],
  ]) {
    await page.setViewportSize({ width, height });
    await shootThisSize(page, name);
  }
  await page.setViewportSize({ width: 411, height: 823 });
}

/** A picture of what the agent sees at the page's own size (`name-411x823.png`), when asked for. */
export async function shootThisSize(page: Page, name: string): Promise<void> {
  const { width, height } = page.viewportSize()!;
  await keepPicture(page, `${name}-${width}x${height}`);
}

/** Waits for the page's fonts to be drawn, and keeps a picture of what the agent sees as `name.png` when asked for. */
export async function keepPicture(page: Page, name: string): Promise<void> {
  await fontsReady(page);
  if (!TAKING_PICTURES) return;
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' });
}

/** The box of an element once it has stopped moving (a list sliding or growing in): two reads in a row agree. */
export async function settledBox(
  locator: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await locator.boundingBox());
      const same = now === last && now !== 'null';
      last = now;
      return same;
    })
    .toBe(true);
  return (await locator.boundingBox())!;
}

// An agent's typing pace.
export const KEY_DELAY = 60;

/** Taps the field and types `text` into it key by key: the field keeps every key and its focus. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await expect(field).toBeFocused();
  await field.pressSequentially(text, { delay: KEY_DELAY });
  await expect(field).toHaveValue(text);
  await expect(field).toBeFocused();
}

/**
 * Party tab → Retailer → the add button: the new-retailer form filled for a partner of `distributor` with this
 * name (typed key by key) and number.
 */
export async function fillNewRetailer(page: Page, distributor: string, name: string, mobile: string) {
  await page.getByTestId('footer-tab-Party').click();
  await page.getByTestId('chip-Retailer').click();
  await page.getByTestId('partner-add').click();
  await expect(page.getByTestId('route-NewRetailer')).toBeVisible();
  await typeInto(page.getByTestId('input-retailer-name'), name);
  await page.getByTestId('input-postal-code').fill('560017');
  await page.getByTestId('dropdown-distributor').click();
  await page.getByTestId(`dropdown-distributor-option-${distributor}`).click();
  await page.getByTestId('picker-area').click();
  await page.getByTestId('picker-area-option-a0L5g000A00001AEAA').click();
  await page.getByTestId('picker-beat').click();
  await page.getByTestId('picker-beat-option-a0M5g000B00002AEAA').click();
  await page.getByTestId('input-mobile-number').fill(mobile);
  await page.getByTestId('input-owner-first-name').fill('Zia');
  await page.getByTestId('input-owner-last-name').fill('Khan');
  await page.getByTestId('picker-retailer-type').click();
  await page.getByTestId('picker-retailer-type-option-Book Store').click();
}

/** Footer Party tab → the Retailer chip: the agent's retailers. */
export async function showRetailers(page: Page): Promise<void> {
  await page.getByTestId('footer-tab-Party').click();
  await page.getByTestId('chip-Retailer').click();
}

/**
 * The demo agent on the dashboard, then a retailer's profile from the Party tab and its Book Order: the catalogue
 * stands ready. Gives the seeded login.
 */
export async function openBookOrder(page: Page, request: APIRequestContext, retailer: string) {
  const seeded = await openDashboard(page, request);
  await showRetailers(page);
  await page.getByTestId(`partner-card-${retailer}`).click();
  await expect(page.getByTestId('route-RetailerInfoScreen')).toBeVisible();
  await page.getByTestId('book-order').click();
  await expect(page.getByTestId('route-VisitBookOrder')).toBeVisible();
  return seeded;
}

/** The catalogue's filter sheet: Copier Paper → Tessa Copy → 70 GSM, submitted and closed. */
export async function filterTessa70(page: Page): Promise<void> {
  await page.getByTestId('filter-product').click();
  await page.getByTestId('tile-copier-paper').click();
  await page.getByTestId('tile-tessa-copy').click();
  await page.getByTestId('tile-gsm-70').click();
  await page.getByTestId('book-order-filters').getByTestId('button-submit').click();
  await expect(page.getByTestId('generic-action-modal')).toBeHidden();
}

/** Narrows the catalogue's cards to a size (`a4`, `custom`, `reel-custom`, …). */
export async function pickSize(page: Page, size: string): Promise<void> {
  await page.getByTestId('select-select-size').click();
  await page.getByTestId(`select-select-size-option-${size}`).click();
}

/** Types a product card's quantity key by key, as the agent does. */
export async function typeQuantity(card: Locator, quantity: string): Promise<void> {
  await typeInto(card.getByTestId('input-enter-quantity'), quantity);
}

/** The quantity typed into a product card and the card added to the cart. */
export async function addToCart(card: Locator, quantity: string): Promise<void> {
  await typeQuantity(card, quantity);
  await card.getByTestId('button-add-to-cart').click();
  await expect(card.getByTestId('button-added-to-cart')).toBeVisible();
}

/** Tessa Copy 70 A4 from the catalogue into the empty cart, its quantity typed right after the size pick. */
export async function bookFromCatalogue(page: Page, quantity: string) {
  await filterTessa70(page);
  await pickSize(page, 'a4');
  await addToCart(page.getByTestId(/^product-card-/).first(), quantity);
  await expect(page.getByTestId('booking-tab-cart')).toHaveText('Cart (1)');
}

/** An order opened from the order list: its detail screen. */
export async function openOrderDetail(page: Page, order: string): Promise<Locator> {
  await openRoute(page, 'OrdersListScreen');
  await page.getByTestId(`order-card-${order}`).click();
  const detail = page.getByTestId('route-OrderInfoScreen');
  await expect(detail).toBeVisible();
  return detail;
}

/** Waits until nothing the element stands in is see-through: a sheet, dialog or calendar that fades in is drawn. */
export async function fullyShown(target: Locator): Promise<void> {
  await expect
    .poll(() =>
      target.evaluate((el) => {
        let opacity = 1;
        for (let node: Element | null = el; node; node = node.parentElement)
          opacity *= Number(getComputedStyle(node).opacity);
        return opacity;
      }),
    )
    .toBe(1);
}

/** The day after today in the page's own calendar: the calendar's key of it and the day as the cart shows it. */
export const tomorrowInPage = (page: Page) =>
  page.evaluate(() => {
    const d = new Date();
    d.setDate(d.getDate() + 1);
    const pad = (n: number) => String(n).padStart(2, '0');
    return {
      key: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
      shown: `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`,
    };
  });

/** The cart's delivery date set to tomorrow in its calendar, pressed once the calendar has faded in. */
export async function deliverTomorrow(page: Page): Promise<void> {
  const tomorrow = await tomorrowInPage(page);
  await page.getByTestId('delivery-date-edit').click();
  const day = page.getByTestId(`delivery-date-picker-calendar.day_${tomorrow.key}`);
  await expect(day).toBeVisible();
  await fullyShown(day);
  await day.click();
  await page.getByTestId('delivery-date-picker-done').click();
  await expect(page.getByTestId('delivery-date')).toHaveText(tomorrow.shown);
}

/** The demo agent logged in, the day started on the server earlier today, on the Visits tab. */
export async function openStartedDayVisits(page: Page, context: BrowserContext, request: APIRequestContext) {
  await grantPosition(context);
  const started = earlierToday();
  const { token } = await seedLogin(page, request, { startDayTime: started, is_logged_in: started });
  await startDayOnServer(request, token, started);
  await page.goto('/');
  await expect(page.getByTestId('route-DashboardScreen')).toBeVisible();
  await page.getByTestId('footer-tab-Visits').click();
  await expect(page.getByTestId('route-VisitsScreen')).toBeVisible();
  return { token, started };
}

/** START on a visit's card, confirmed: the visit's form stands open. */
export async function startVisit(page: Page, visit: string): Promise<void> {
  await page.getByTestId(`visit-card-${visit}`).getByTestId('button-start-visit').click();
  await page.getByTestId('alert-button-Yes').click();
  await expect(page.getByTestId('route-StartVisitForm')).toBeVisible();
}

/** The payment form of an outstanding entry of the partner in the visit. */
export async function openPaymentForm(page: Page, entry: string): Promise<Locator> {
  await openRoute(page, 'VisitRetailerOutstanding');
  await page.getByTestId(`add-payment-${entry}`).click();
  const form = page.getByTestId('route-OutstandingPaymentInfo');
  await expect(form.getByText('ADD PAYMENT')).toBeVisible();
  return form;
}

/** 10:00 in India on the 10th of the next March (this one while it lasts): the seeded expenses' month. */
function nextMarch(): number {
  const now = new Date(Date.now() + IST_OFFSET_MS);
  const year = now.getUTCMonth() <= 2 ? now.getUTCFullYear() : now.getUTCFullYear() + 1;
  return new Date(`${year}-03-10T10:00:00+05:30`).getTime();
}

/** The demo agent logged in an hour before the next March's 10:00, the browser's clock fixed on it: the dashboard. */
export async function openDashboardInMarch(page: Page, request: APIRequestContext) {
  const march = nextMarch();
  const { token } = await seedLogin(page, request, { is_logged_in: march - 3600000 });
  await page.clock.setFixedTime(march);
  await page.goto('/');
  await expect(page.getByTestId('route-DashboardScreen')).toBeVisible();
  return { token, march };
}

/** The demo agent's dashboard with the phone's position granted and what the agent is shown watched. */
export async function openWatchedDashboard(page: Page, context: BrowserContext, request: APIRequestContext) {
  await grantPosition(context);
  await watchAgentView(page);
  await openDashboard(page, request);
}

/** The outstation claims tab → the demo agent's draft claim: its travel items, the first one drawn. */
export async function openDraftClaimTravel(page: Page): Promise<Locator> {
  await openRoute(page, 'OutstationExpenseTabScreen');
  await page.getByTestId('claim-card-a0X5g00000OEXP001A').click();
  const list = page.getByTestId('route-TravelListScreen');
  await expect(list.getByTestId('item-card-0')).toBeVisible();
  return list;
}

/** How a record's form is reached: a list's route, the taps down to the record's screen, and its pencil. */
export interface RecordFormWay {
  list: string;
  /** Cards and tabs tapped from the list, the last one opening the record's screen `info`. */
  taps: string[];
  info: string;
  edit: string;
  form: string;
  /** A text the form shows once drawn, or a field of it. */
  ready: string | { testId: string };
}

/** The record's form opened along its way from the list. */
export async function openRecordForm(page: Page, way: RecordFormWay): Promise<Locator> {
  await openRoute(page, way.list);
  for (const tap of way.taps) await page.getByTestId(tap).click();
  await expect(page.getByTestId(way.info)).toBeVisible();
  await page.getByTestId(way.edit).click();
  const form = page.getByTestId(way.form);
  const ready =
    typeof way.ready === 'string' ? form.getByText(way.ready) : form.getByTestId(way.ready.testId);
  await expect(ready).toBeVisible();
  return form;
}

/**
 * The sends to `path` after a refused one and the one after the login: two, alike but for the id each queued
 * write takes. The later one's body.
 */
export async function sentTwiceAlike(request: APIRequestContext, path: string): Promise<Record<string, any>> {
  const sent = (await requestsTo(request, path)).map(({ body: { local_id: _id, ...body } }) => body);
  expect(sent).toHaveLength(2);
  expect(sent[1]).toEqual(sent[0]);
  return sent[1];
}

/**
 * The session ends as `send` is pressed (the stand-in refuses the POST to `path` once with a 401), and the agent
 * logs in again from the login screen, the number kept, the password typed: the dashboard again.
 */
export async function logInAgainAfterRefusal(
  page: Page,
  request: APIRequestContext,
  path: string,
  send: Locator,
): Promise<void> {
  await standin(request).force({ method: 'POST', path, status: 401, times: 1 });
  await send.click();
  await expectToast(page, 'Session expired. Please login again.');
  await expect(page.getByTestId('route-LoginScreen')).toBeVisible();
  await expect(page.getByTestId('input-username')).toHaveValue(DEMO.mobile);
  await logInFromLoginScreen(page);
}

/** The demo agent logs in from the login screen, typing the number when the field does not hold it: the dashboard. */
export async function logInFromLoginScreen(page: Page): Promise<void> {
  const number = page.getByTestId('input-username');
  if ((await number.inputValue()) !== DEMO.mobile) {
    await number.fill('');
    await number.pressSequentially(DEMO.mobile, { delay: 30 });
  }
  await page.getByTestId('input-password').pressSequentially(DEMO.password, { delay: 30 });
  await page.getByTestId('button-login').click();
  await expect(page.getByTestId('route-DashboardScreen')).toBeVisible();
}

/** Menu → LOG OUT: the login screen. */
export async function logOut(page: Page): Promise<void> {
  await page.getByTestId('footer-tab-Menu').click();
  await expect(page.getByTestId('route-MenuScreen')).toBeVisible();
  await page.getByTestId('menu-logout').click();
  await expectToast(page, 'Logged Out successfully!!');
  await expect(page.getByTestId('route-LoginScreen')).toBeVisible();
}
