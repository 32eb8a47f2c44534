import {
  expect,
  test,
  type APIRequestContext,
  type BrowserContext,
  type Page,
  type Request,
} from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEMO, savedCopy, standin, type LoggedRequest } from './standin';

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

/**
 * Seeds a logged-in saved copy of the demo agent for the first load only; later reloads find what the app
 * itself saved.
 */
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

export async function requestsTo(request: APIRequestContext, path: string): Promise<LoggedRequest[]> {
  return (await standin(request).log()).filter((entry) => entry.path === path);
}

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

/** Screenshots of what the agent sees on both phone sizes, kept in the test's output folder. */
export async function shootBothSizes(page: Page, name: string): Promise<void> {
  for (const [width, height] of [
    [411, 823],
    [360, 640],
  ]) {
    await page.setViewportSize({ width, height });
    await fontsReady(page);
    await page.screenshot({
      path: test.info().outputPath(`${name}-${width}x${height}.png`),
      animations: 'disabled',
    });
  }
  await page.setViewportSize({ width: 411, height: 823 });
}

/** Tessa Copy 70 A4 from the catalogue into the cart. */
export async function bookFromCatalogue(page: Page, quantity: string) {
  await page.getByTestId('filter-product').click();
  await page.getByTestId('tile-copier-paper').click();
  await page.getByTestId('tile-tessa-copy').click();
  await page.getByTestId('tile-gsm-70').click();
  await page.getByTestId('book-order-filters').getByTestId('button-submit').click();
  await expect(page.getByTestId('generic-action-modal')).toBeHidden();
  await page.getByTestId('select-select-size').click();
  await page.getByTestId('select-select-size-option-a4').click();
  const product = page.getByTestId(/^product-card-/).first();
  // Typed as the agent types it, right after the size pick.
  const field = product.getByTestId('input-enter-quantity');
  await field.click();
  await field.pressSequentially(quantity, { delay: 60 });
  await expect(field).toHaveValue(quantity);
  await product.getByTestId('button-add-to-cart').click();
  await expect(page.getByTestId('booking-tab-cart')).toHaveText('Cart (1)');
}
