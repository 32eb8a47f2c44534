/*
 * Checks that the app keeps a phone's proportions in any window: a wide one shows it in a centred
 * column, a narrow one is filled. Layout is judged by measurement in the page, comparing text
 * sizes on a laptop with those on a phone as wide as the column, and looking for texts that are
 * cut. The box of the app serves as the reference for everything drawn over it, such as pickers,
 * alerts and modals. The login screen and the dashboard have tests of their own, and a last group
 * walks through the main screens once for each window size.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import {
  earlierToday,
  fontsReady,
  grantPosition,
  shootThisSize,
  startDayOnServer,
  watchAgentView,
} from './agentView';
import { DEMO, seedLogin, TODAYS_VISITS } from './standin';

const LAPTOP = { width: 1280, height: 800 };
/**
 * Windows wider than this get the column, narrower ones are filled. At 1280 the column starts at
 * (1280 - 430) / 2 = 425 and ends at 855.
 */
const COLUMN_WIDTH = 430;
// A phone as wide as the column: what the laptop's column must show, size for size.
const COLUMN_PHONE = { width: COLUMN_WIDTH, height: 800 };
/**
 * Both must stay narrower than COLUMN_WIDTH, as the tests expect the app to fill them from edge to
 * edge.
 */
const PHONES = [
  { width: 411, height: 823 },
  { width: 360, height: 640 },
];
const { near: NEAR } = TODAYS_VISITS;
const RETAILER = 'a0C5g00000RTL001A';

type Box = { x: number; y: number; width: number; height: number };

test.beforeEach(async ({ page }) => {
  await watchAgentView(page);
});

/** Where the app is drawn on the page. */
async function appBox(page: Page): Promise<Box> {
  // Copies the four numbers out of the DOMRect, giving a plain object that can be compared whole
  // with an expected box.
  return page.locator('#root').evaluate((root) => {
    const { x, y, width, height } = root.getBoundingClientRect();
    return { x, y, width, height };
  });
}

/** The boxes of the layers drawn over the app (modals, pickers, the date picker), as the page lays them out. */
async function layerBoxes(page: Page): Promise<Box[]> {
  // Does not wait for a layer: with none open the result is an empty list. Callers poll it until
  // the layer is there and has reached its final place.
  return page.locator('[aria-modal="true"]').evaluateAll((layers) =>
    layers.map((layer) => {
      const { x, y, width, height } = layer.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );
}

/**
 * The texts and glyphs in `area` that the agent cannot read whole: larger than their own box, cut by a box around
 * them that clips, or drawn outside the app.
 */
async function cutTexts(area: Locator): Promise<string[]> {
  // Runs inside the page, so it can use only what is defined within it. An empty result means that
  // no cut text was found; otherwise each entry quotes the text and says how it is cut.
  return area.evaluate((top) => {
    const app = document.getElementById('root')!.getBoundingClientRect();
    // The element itself is added because querySelectorAll returns descendants only. Elements with
    // children are passed over, so a text is measured at its innermost element and not again at
    // each wrapper.
    const leaves = [top, ...Array.from(top.querySelectorAll('*'))].filter(
      (el) => el.childElementCount === 0 && (el.textContent ?? '').trim() !== '',
    );
    const cut: string[] = [];
    for (const el of leaves) {
      const box = el.getBoundingClientRect();
      const name = JSON.stringify(el.textContent!.trim());
      // One pixel of slack on every side absorbs fractions from the layout: against a right edge
      // of 855, a text ending at 855.6 passes and one ending at 856.5 does not.
      const outside = (r: DOMRect) =>
        box.left < r.left - 1 || box.right > r.right + 1 || box.top < r.top - 1 || box.bottom > r.bottom + 1;
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) {
        cut.push(`${name} larger than its box`);
        // A text is reported once, for the first reason that applies, so the remaining checks are
        // skipped.
        continue;
      }
      if (outside(app)) {
        cut.push(`${name} outside the app`);
        continue;
      }
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        // An ancestor that lets content overflow in both directions cuts nothing. One that clips
        // or scrolls in either direction is measured.
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        if (outside(up.getBoundingClientRect())) {
          cut.push(`${name} cut by ${up.getAttribute('data-testid') ?? up.tagName}`);
          // Stops at the nearest ancestor that cuts the text, which is the one named in the
          // message.
          break;
        }
      }
    }
    return cut;
  });
}

/** A text's size and its box's, as laid out (a transform such as the login form's growing in leaves them be). */
async function sizeOf(target: Locator) {
  // The computed font size is text such as "16px", of which parseFloat keeps the 16.
  return target.evaluate((el) => ({
    font: parseFloat(getComputedStyle(el).fontSize),
    width: (el as HTMLElement).offsetWidth,
    height: (el as HTMLElement).offsetHeight,
  }));
}

async function openAt(page: Page, size: { width: number; height: number }, route: string) {
  // The size is set before loading, so the app starts in this window instead of being resized into
  // it.
  await page.setViewportSize(size);
  await page.goto('/');
  await expect(page.getByTestId(`route-${route}`)).toBeVisible();
  // Sizes measured before the fonts are ready could belong to a fallback font.
  await fontsReady(page);
}

test('the login screen and a toast: in a centred column on a laptop window, at the sizes a phone of its width gets; a phone window filled', async ({
  page,
  context,
}) => {
  await grantPosition(context);
  const login = async () => ({
    field: await sizeOf(page.getByTestId('input-username')),
    version: await sizeOf(page.getByTestId('login-version')),
  });
  await openAt(page, COLUMN_PHONE, 'LoginScreen');
  const onPhone = await login();
  // A fixed upper limit, needed because the comparison below would also pass if the text were
  // equally oversized in both windows.
  expect(onPhone.field.font).toBeLessThan(20);
  await openAt(page, LAPTOP, 'LoginScreen');
  expect(await appBox(page)).toEqual({
    x: (LAPTOP.width - COLUMN_WIDTH) / 2,
    y: 0,
    width: COLUMN_WIDTH,
    height: LAPTOP.height,
  });
  // Both windows are 800 high and the column is as wide as the phone, so the sizes have to be
  // identical, not merely close.
  expect(await login()).toEqual(onPhone);

  for (const size of [LAPTOP, ...PHONES]) {
    await openAt(page, size, 'LoginScreen');
    const app = await appBox(page);
    // Compares the object itself, which works because the loop's list holds the same LAPTOP
    // constant. The laptop's box was already checked above.
    if (size !== LAPTOP) expect(app).toEqual({ x: 0, y: 0, ...size });
    // The form grows into place as the screen opens.
    await expect
      .poll(() =>
        page
          .getByTestId('login-form')
          .evaluate((form) => form.getBoundingClientRect().width / (form as HTMLElement).offsetWidth),
      )
      .toBeCloseTo(1, 3);
    // Measured after the growth has ended. The bounding box includes the scaling and offsetWidth
    // does not, so their ratio is 0.9 at nine tenths of the size and 1 at the end; the poll
    // accepts a difference below 0.0005.
    expect(await cutTexts(page.getByTestId('login-form'))).toEqual([]);
    await shootThisSize(page, 'login');

    // A known number with a wrong password gives the refusal toast and no login, so the next size
    // in the loop opens on the login screen again.
    await page.getByTestId('input-username').fill(DEMO.mobile);
    await page.getByTestId('input-password').fill('not-the-password');
    await page.getByTestId('button-login').click();
    await expect(page.getByTestId('toast')).toHaveText('Cannot Login. Invalid Number or Password');
    const toast = (await page.getByTestId('toast-container').boundingBox())!;
    // Both edges are held to the app's box and not to the window's, so on the laptop the toast
    // must lie between 425 and 855.
    expect(toast.x).toBeGreaterThanOrEqual(app.x);
    expect(toast.x + toast.width).toBeLessThanOrEqual(app.x + app.width);
    expect(await cutTexts(page.getByTestId('toast-container'))).toEqual([]);
    await shootThisSize(page, 'toast');
  }
});

test('the dashboard on a laptop window: the sizes a phone as wide as the column gets, nothing cut', async ({
  page,
  context,
  request,
}) => {
  await grantPosition(context);
  // The login is in place before the page loads, so the app opens on the dashboard.
  await seedLogin(page, request);
  // Promise.all keeps the order of the tab names, so comparing two results compares each tab with
  // itself.
  const dashboard = async () => ({
    heading: await sizeOf(page.getByText('Daily Report', { exact: true })),
    tabs: await Promise.all(
      ['Start', 'Visits', 'Dashboard', 'Party', 'Menu'].map((tab) =>
        sizeOf(page.getByTestId(`footer-tab-${tab}`)),
      ),
    ),
  });
  await openAt(page, COLUMN_PHONE, 'DashboardScreen');
  const onPhone = await dashboard();
  await openAt(page, LAPTOP, 'DashboardScreen');
  expect(await dashboard()).toEqual(onPhone);
  expect(await cutTexts(page.getByTestId('dashboard-strip'))).toEqual([]);
  expect(await cutTexts(page.getByTestId('footer'))).toEqual([]);
});

// Declares a separate test for each size as the file loads, so one failing size does not hide the
// others.
for (const size of [...PHONES, LAPTOP]) {
  test(`at ${size.width}×${size.height}: the screens, a picker, the date picker, an alert and the action modal drawn inside the app`, async ({
    page,
    context,
    request,
  }) => {
    const wide = size.width > COLUMN_WIDTH;
    await grantPosition(context);
    const started = earlierToday();
    const { token } = await seedLogin(page, request, { startDayTime: started, is_logged_in: started });
    await startDayOnServer(request, token, started);
    await openAt(page, size, 'DashboardScreen');
    // Measured once and reused below as the box that each layer over the app has to match.
    const app = await appBox(page);
    expect(app).toEqual(
      wide
        ? { x: (size.width - COLUMN_WIDTH) / 2, y: 0, width: COLUMN_WIDTH, height: size.height }
        : { x: 0, y: 0, ...size },
    );
    expect(await cutTexts(page.getByTestId('footer'))).toEqual([]);
    expect(await cutTexts(page.getByText('Daily Report', { exact: true }))).toEqual([]);
    await shootThisSize(page, 'dashboard');

    // A picker and the date picker cover the app, not the page.
    await page.getByTestId('picker-select-so').click();
    await expect(page.getByTestId('picker-select-so-search')).toBeVisible();
    // The list must hold exactly one layer, equal to the app's box: a second open layer fails the
    // check as much as one spread over the whole page.
    await expect.poll(() => layerBoxes(page)).toEqual([app]);
    await page.getByTestId('picker-select-so-close').click();
    // Waits until the picker is gone; otherwise its layer would be counted along with the date
    // picker's.
    await expect(page.getByTestId('picker-select-so-search')).toHaveCount(0);
    await page.getByTestId('dashboard-range-trigger').click();
    await expect(page.getByTestId('dashboard-range-calendar')).toBeVisible();
    await expect.poll(() => layerBoxes(page)).toEqual([app]);
    expect(await cutTexts(page.getByTestId('dashboard-range-calendar'))).toEqual([]);
    await shootThisSize(page, 'date-picker');
    await page.getByTestId('dashboard-range-cancel').click();
    await expect(page.getByTestId('dashboard-range-calendar')).toHaveCount(0);

    // The visits and an alert over them.
    await page.getByTestId('footer-tab-Visits').click();
    await expect(page.getByTestId(`visit-card-${NEAR}`)).toBeVisible();
    await shootThisSize(page, 'visits');
    // This partner is close enough to the granted position, so the press opens the question and
    // not the toast about distance.
    await page.getByTestId(`visit-card-${NEAR}`).getByTestId('button-start-visit').click();
    await expect(page.getByTestId('alert')).toBeVisible();
    expect(await page.getByTestId('alert-backdrop').boundingBox()).toEqual(app);
    expect(await cutTexts(page.getByTestId('alert'))).toEqual([]);
    await shootThisSize(page, 'alert');
    // Declines the question, so no visit is started and the walk goes on from an unchanged list.
    await page.getByTestId('alert-button-Cancel').click();
    await expect(page.getByTestId('alert')).toHaveCount(0);

    // The party list and a partner's action modal.
    await page.getByTestId('footer-tab-Party').click();
    await page.getByTestId('chip-Retailer').click();
    await expect(page.getByTestId(`partner-card-${RETAILER}`)).toBeVisible();
    await shootThisSize(page, 'party');
    await page.getByTestId(`partner-card-${RETAILER}`).click();
    await page.getByTestId('info-edit').click();
    await expect(page.getByTestId('generic-action-modal')).toContainText('Update');
    // Polled because the sheet may still be moving when its text is already there.
    await expect.poll(() => layerBoxes(page)).toEqual([app]);
    await shootThisSize(page, 'action-modal');
    await page.getByTestId('generic-action-modal-close').click();
    // A tap while the sheet still slides away lands on the sheet, as on a phone.
    await expect(page.getByTestId('generic-action-modal')).toHaveCount(0);

    await page.getByTestId('footer-tab-Menu').click();
    await expect(page.getByTestId('menu-info-tuple')).toBeVisible();
    // Covers the whole screen, not one widget, so every innermost text of the menu must be
    // readable in full.
    expect(await cutTexts(page.getByTestId('route-MenuScreen'))).toEqual([]);
    await shootThisSize(page, 'menu');
  });
}
