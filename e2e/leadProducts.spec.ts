import { expect, test } from './fixtures';
import {
  borderOf,
  ERROR_BORDER,
  expectToast,
  forgetSeen,
  openRoute,
  shootBothSizes,
  watchAgentView,
} from './agentView';
import { DEMO, openDashboard, standin } from './standin';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 12.9716, longitude: 77.5946 } });

/**
 * The two ids serve different places: sfid finds the lead's card, while pg_id__c is what the
 * product list is queried by and what a new product is posted with.
 */
const LEAD = { sfid: 'a0S5g00000SITE01A', pg_id__c: '6001' };
/**
 * The switches row has both date and quantity and is the one searched, opened and edited; the
 * wires row lacks a quantity and the boards row lacks a date.
 */
const SWITCHES = 'a0R5g00000LPRD01A';
const WIRES = 'a0R5g00000LPRD02A';
const BOARDS = 'a0R5g00000LPRD03A';
// Items of the catalogue, as product/getItem gives them; the switches are seeded as the first.
const COPY_A4 = { sfid: 'a0I5g000ITM001AEAA', name: 'Tessa Copy 70 A4' };
/**
 * Differs from the item the switches hold, so the created product's item can't be mistaken for one
 * carried over from the edit.
 */
const BRIGHT_A4 = { sfid: 'a0I5g000ITM021AEAA', name: 'Tessa Bright 80 A4' };

/** Noon in India some days back, at a whole second, so no search of digits meets a stray millisecond. */
const daysAgo = (days: number) => {
  // Steps back in whole days of 86,400,000 ms, and the next line keeps only the UTC day. Run at
  // 20:00 UTC on the 10th, daysAgo(2) gives the 8th at 06:30:00.000Z, which is 12:00 at India's
  // +5:30.
  const d = new Date(Date.now() - days * 86_400_000);
  return new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate(), 6, 30)).toISOString();
};

test("the agent reads a lead's products, updates one past its check and starts a new one", async ({
  page,
  request,
}) => {
  const stand = standin(request);
  // The seeded lead products with their dates fixed: three on the lead, one without quantity, one without date.
  const fixtures = await (await request.get('/__test__/fixtures')).json();
  const siteProducts = (fixtures.sites.siteProducts as Record<string, unknown>[]).map((row) =>
    typeof row.createddate === 'string' && row.createddate.startsWith('@d')
      ? { ...row, createddate: daysAgo(-Number(row.createddate.slice(2))) }
      : row,
  );
  // The other entries under sites are spread back in beside the rewritten rows. This runs before
  // the dashboard opens, so the list is loaded with the fixed dates.
  await stand.setFixtures({ sites: { ...fixtures.sites, siteProducts } });

  await watchAgentView(page);
  await openDashboard(page, request);

  await openRoute(page, 'SiteListScreen');
  await page.getByTestId(`lead-card-${LEAD.sfid}`).click();
  await expect(page.getByTestId('route-SitesInfoScreen')).toBeVisible();
  // Cleared just before the tab is pressed and not again until the update form is open, so the log
  // covers both the list's load and the info's catalogue requests.
  await stand.clearLog();
  await page.getByTestId('lead-tab-lead-products').click();
  await expect(page.getByTestId('route-SiteProductListScreen')).toBeVisible();
  await expect(page.getByTestId('strip-SiteProductListLayout')).toBeVisible();
  await expect(page.getByTestId('lead-product-search')).toHaveAttribute('placeholder', 'Search by name');

  // Matches by prefix and is looked up afresh at each use, so the same locator counts the cards
  // before, during and after the search.
  const cards = page.locator('[data-testid^="lead-product-card-"]');
  await expect(cards).toHaveCount(3);
  const [load] = (await stand.log()).filter((e) => e.path === '/siteProducts/getAll');
  expect(load.method).toBe('GET');
  // Compared as entries rather than as an object, so the order of the query parameters is checked
  // as well as their values.
  expect(Object.entries(load.query)).toEqual([
    ['offset', '0'],
    ['limit', '1000'],
    ['id', LEAD.pg_id__c],
  ]);
  expect(load.headers).toMatchObject({
    authorization: expect.stringMatching(/^Bearer /),
    agentid: DEMO.sfid,
  });
  await expect(page.getByTestId(`lead-product-card-${SWITCHES}`)).toContainText('Modular switches 6A');
  // Only the shape of the date is checked, as the day itself moves with the day of the run.
  await expect(page.getByTestId(`lead-product-card-${SWITCHES}`)).toContainText(/\d\d\/\d\d\/\d{4}/);
  await expect(page.getByTestId(`lead-product-card-${SWITCHES}`)).toContainText('Quantity : 120');
  // No quantity: the label alone; no date: no date line.
  await expect(page.getByTestId(`lead-product-card-${WIRES}`)).toContainText(/Quantity :$/);
  await expect(page.getByTestId(`lead-product-card-${BOARDS}`)).not.toContainText(/\d\d\/\d\d\/\d{4}/);
  await shootBothSizes(page, 'lead-product-list');

  // The search reaches past the name its placeholder mentions: 120 is the switches' quantity and
  // appears in no part of their name.
  await page.getByTestId('lead-product-search').fill('120');
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toHaveAttribute('data-testid', `lead-product-card-${SWITCHES}`);
  await page.getByTestId('lead-product-search-clear').click();
  await expect(cards).toHaveCount(3);

  await page.getByTestId(`lead-product-card-${SWITCHES}`).click();
  await expect(page.getByTestId('route-SiteProductInfoScreen')).toBeVisible();
  await expect(page.getByTestId('strip-SiteProductInfoLayout')).toBeVisible();
  await expect(page.getByTestId('lead-product-info-card')).toContainText('Modular switches 6A');
  // Reused at the end for the created product's info. Its text is polled below because innerText
  // reads once without waiting, while the names depend on the catalogue's answers.
  const rows = page.getByTestId('lead-product-info-rows');
  // The info asked the catalogue for its items, categories and sub-sub-categories; the sub-category is named from
  // the sub-sub-categories.
  await expect
    .poll(() => rows.innerText())
    .toMatch(
      /^Product\s+Tessa Copy 70 A4\s+Product Category\s+Writing & Printing\s+Product Sub Category\s+Copier Paper\s+Product Sub Sub Category\s+A4 Copier\s+Quantity\s+120\s+PSM\s+Suresh Patil\s*$/,
    );
  const asked = (await stand.log()).filter((e) =>
    /getItem|getProductFamilyAndName|getAllSubSubCategory/.test(e.path),
  );
  // The whole filtered list is compared, so a repeated, missing or reordered catalogue request
  // fails here.
  expect(asked.map((e) => [e.path, e.query])).toEqual([
    ['/product/getItem', { type: 'Retail', order_type: 'Primary' }],
    ['/product/getProductFamilyAndName', { team__c: DEMO.sfid, party: 'a0C5g00000DIST01A', type: 'Retail' }],
    ['/productCategories/getAllSubSubCategory', { offset: '0', limit: '1000' }],
  ]);
  await shootBothSizes(page, 'lead-product-info');

  await page.getByTestId('lead-product-edit').click();
  const update = page.getByTestId('route-UpdateSiteProduct');
  await expect(update).toBeVisible();
  await expect(update.getByText('UPDATE LEAD PRODUCT')).toBeVisible();
  await expect(update.getByText('SiteProduct Name*')).toBeVisible();
  // The form opens filled from the product. The pickers show names while the save posts ids:
  // Suresh Patil goes out as a0B5g00000AGENT02B.
  await expect(page.getByTestId('input-siteproduct-name')).toHaveValue('Modular switches 6A');
  await expect(page.getByTestId('input-quantity')).toHaveValue('120');
  await expect(page.getByTestId('picker-select-psm')).toContainText('Suresh Patil');
  await expect(page.getByTestId('picker-select-product')).toContainText(COPY_A4.name);
  await expect(page.getByTestId('picker-select-product-category')).toContainText('Writing & Printing');
  await expect(page.getByTestId('picker-select-product-sub-category')).toContainText('Copier Paper');
  await expect(page.getByTestId('picker-select-product-sub-sub-category')).toContainText('A4 Copier');
  await shootBothSizes(page, 'lead-product-update');

  await stand.clearLog();
  // Letters in the quantity: the field says why in its error look while it holds them, and refuses the save;
  // left, it shows the quantity the form still holds.
  await page.getByTestId('input-quantity').fill('12a');
  await expect.poll(() => borderOf(page.getByTestId('input-quantity'))).toBe(ERROR_BORDER);
  await expect(page.getByTestId('input-quantity-refusal')).toHaveText('Only Numbers are allowed.');
  // Each submit in this test has forgetSeen before it and expectToast after it; keep that order
  // when adding another save.
  await forgetSeen(page);
  await update.getByTestId('button-submit').click();
  await expectToast(page, 'Only Numbers are allowed.');
  await expect(page.getByTestId('input-quantity')).toHaveValue('120');
  // Read only after the refusal has shown, since an empty list would prove nothing before the
  // press was handled.
  expect((await stand.log()).filter((e) => e.method === 'POST')).toEqual([]);

  await page.getByTestId('input-quantity').fill('30');
  await expect.poll(() => borderOf(page.getByTestId('input-quantity'))).not.toBe(ERROR_BORDER);
  await forgetSeen(page);
  await update.getByTestId('button-submit').click();
  await expectToast(page, 'LeadProduct Updated Successfully');
  await expect(page.getByTestId('route-SiteProductListScreen')).toBeVisible();
  const [edit] = (await stand.log()).filter((e) => e.method === 'POST' && e.path === '/siteProducts/edit');
  expect(edit.query).toEqual({ id: '5001' });
  // An exact match, so an extra field in the body fails too. Only the quantity was changed by
  // hand; the other values must survive the round trip through the form. The quantity travels as a
  // string, and local_id is held only to being one.
  expect(edit.body).toEqual({
    sfid: SWITCHES,
    name: 'Modular switches 6A',
    psm__c: 'a0B5g00000AGENT02B',
    product__c: COPY_A4.sfid,
    product_category__c: 'a0P5g000FAM001AEAA',
    product_sub_category__c: 'a0U5g000SUB001AEAA',
    product_sub_sub_category__c: 'a0S5g000SSC001AEAA',
    asm__c: DEMO.sfid,
    quantity__c: '30',
    id: '5001',
    local_id: expect.any(String),
  });
  // The list alone on the stack, loaded afresh with the new quantity.
  for (const route of ['SiteListScreen', 'SitesInfoScreen', 'SiteProductInfoScreen', 'UpdateSiteProduct'])
    await expect(page.getByTestId(`route-${route}`)).toHaveCount(0);
  await expect(page.getByTestId(`lead-product-card-${SWITCHES}`)).toContainText('Quantity : 30');
  // The log is a snapshot, so it is taken after the card shows 30, when the reload has already
  // been answered. Counting from the edit's own entry leaves out any earlier read of the list.
  const log = await stand.log();
  const editAt = log.findIndex((e) => e.path === '/siteProducts/edit');
  expect(log.slice(editAt).filter((e) => e.path === '/siteProducts/getAll')).toHaveLength(1);

  await page.getByTestId('lead-product-add').click();
  const create = page.getByTestId('route-NewSiteProduct');
  await expect(create).toBeVisible();
  await expect(create.getByText('NEW LEAD PRODUCT')).toBeVisible();
  await expect(page.getByTestId('input-leadproduct-name')).toHaveValue('');
  // From here the log holds only the create's requests, which the checks on the add and on the
  // reload after it rely on.
  await stand.clearLog();
  await forgetSeen(page);
  await create.getByTestId('button-submit').click();
  await expectToast(page, 'Name field is empty.');

  // Typed key by key, unlike fill, which sets the value in one go, so the field has to keep up
  // with each keystroke.
  await page.getByTestId('input-leadproduct-name').pressSequentially('Cable trays', { delay: 20 });
  await page.getByTestId('picker-select-psm').click();
  await page.getByTestId('picker-select-psm-option-a0B5g00000AGENT03C').click();
  // The picker shows its label, PSM*, until an option is chosen, so the label going away shows
  // that the pick was taken.
  await expect(page.getByTestId('picker-select-psm')).not.toContainText('PSM*');
  // The catalogue's lists are held from the info: the product, category and sub-sub-category pickers offer them.
  await page.getByTestId('picker-select-product').click();
  await expect(page.getByTestId(`picker-select-product-option-${COPY_A4.sfid}`)).toContainText(COPY_A4.name);
  await shootBothSizes(page, 'lead-product-new-products');
  await page.getByTestId(`picker-select-product-option-${BRIGHT_A4.sfid}`).click();
  await expect(page.getByTestId('picker-select-product')).toContainText(BRIGHT_A4.name);
  await page.getByTestId('picker-select-product-category').click();
  await page.getByTestId('picker-select-product-category-option-a0P5g000FAM006AEAA').click();
  await expect(page.getByTestId('picker-select-product-category')).toContainText('Packaging Boards');
  // The sub-categories come from the sub-sub-categories, each once.
  await page.getByTestId('picker-select-product-sub-category').click();
  // Each lookup must find a single element, so a sub-category offered twice under the same id
  // would fail here, as would a missing one.
  for (const [id, name] of [
    ['a0U5g000SUB001AEAA', 'Copier Paper'],
    ['a0U5g000SUB002AEAA', 'Kraft Paper'],
    ['a0U5g000SUB003AEAA', 'Newsprint'],
  ])
    await expect(page.getByTestId(`picker-select-product-sub-category-option-${id}`)).toHaveText(name);
  // Closed without a choice, so the sub-category is still unset when the next pick has to fill it
  // in.
  await page.getByTestId('picker-select-product-sub-category-close').click();
  // Picking the sub-sub-category picks its sub-category.
  await page.getByTestId('picker-select-product-sub-sub-category').click();
  await page.getByTestId('picker-select-product-sub-sub-category-option-a0S5g000SSC003AEAA').click();
  await expect(page.getByTestId('picker-select-product-sub-sub-category')).toContainText('Kraft Reels');
  await expect(page.getByTestId('picker-select-product-sub-category')).toContainText('Kraft Paper');
  // Another sub-category lets go of a sub-sub-category not under it, and offers only those under it.
  await page.getByTestId('picker-select-product-sub-category').click();
  // Kraft Reels belongs to Kraft Paper, so moving to Copier Paper must empty the sub-sub-category,
  // and its picker falls back to showing its label.
  await page.getByTestId('picker-select-product-sub-category-option-a0U5g000SUB001AEAA').click();
  await expect(page.getByTestId('picker-select-product-sub-category')).toContainText('Copier Paper');
  await expect(page.getByTestId('picker-select-product-sub-sub-category')).toContainText(
    'Product Sub Sub Category',
  );
  await page.getByTestId('picker-select-product-sub-sub-category').click();
  // Given an array, toHaveText checks the number and order of the options as well as their text,
  // so Kraft Reels still being offered would fail.
  await expect(page.getByTestId(/^picker-select-product-sub-sub-category-option-/)).toHaveText([
    'A4 Copier',
    'A3 Copier',
  ]);
  await shootBothSizes(page, 'lead-product-sub-sub-categories-of-one');
  await page.getByTestId('picker-select-product-sub-sub-category-close').click();
  // Goes back to Kraft Paper and picks Kraft Reels again, this time from the top down; this is the
  // pair the add must post.
  await page.getByTestId('picker-select-product-sub-category').click();
  await page.getByTestId('picker-select-product-sub-category-option-a0U5g000SUB002AEAA').click();
  await page.getByTestId('picker-select-product-sub-sub-category').click();
  await page.getByTestId('picker-select-product-sub-sub-category-option-a0S5g000SSC003AEAA').click();
  await expect(page.getByTestId('picker-select-product-sub-sub-category')).toContainText('Kraft Reels');
  await page.getByTestId('input-quantity').pressSequentially('250', { delay: 20 });
  await expect(page.getByTestId('input-quantity')).toHaveValue('250');
  await shootBothSizes(page, 'lead-product-new');
  await forgetSeen(page);
  await create.getByTestId('button-submit').click();
  await expectToast(page, 'LeadProduct Added Successfully.');
  const [added] = (await stand.log()).filter((e) => e.method === 'POST' && e.path === '/siteProducts/add');
  // A partial match, unlike the edit's: other fields may be present. site_pg_id__c ties the
  // product to the lead by the same id the list is queried with.
  expect(added.body).toMatchObject({
    name: 'Cable trays',
    psm__c: 'a0B5g00000AGENT03C',
    product__c: BRIGHT_A4.sfid,
    product_category__c: 'a0P5g000FAM006AEAA',
    product_sub_category__c: 'a0U5g000SUB002AEAA',
    product_sub_sub_category__c: 'a0S5g000SSC003AEAA',
    quantity__c: '250',
    site_pg_id__c: LEAD.pg_id__c,
  });

  // Back on the list, which holds the new lead product as the server does without being opened again (read
  // once after the add); its info names the sub-category.
  await expect(page.getByTestId('route-SiteProductListScreen')).toBeVisible();
  // The new product's id isn't known beforehand, so its card is found by a prefix that the seeded
  // LPRD ids don't share.
  const fresh = page.locator('[data-testid^="lead-product-card-a0R5g00000NEW"]');
  await expect(fresh).toContainText('Cable trays');
  await expect(fresh).toContainText('Quantity : 250');
  const afterAdd = await stand.log();
  const addAt = afterAdd.findIndex((e) => e.path === '/siteProducts/add');
  expect(afterAdd.slice(addAt).filter((e) => e.path === '/siteProducts/getAll')).toHaveLength(1);
  await shootBothSizes(page, 'lead-product-list-after-add');
  // The picks come back as names here: AGENT03C, chosen in the form, reads as Meena Iyer in the
  // rows.
  await fresh.click();
  await expect(page.getByTestId('lead-product-info-card')).toContainText('Cable trays');
  await expect
    .poll(() => rows.innerText())
    .toMatch(
      /^Product\s+Tessa Bright 80 A4\s+Product Category\s+Packaging Boards\s+Product Sub Category\s+Kraft Paper\s+Product Sub Sub Category\s+Kraft Reels\s+Quantity\s+250\s+PSM\s+Meena Iyer\s*$/,
    );
  await shootBothSizes(page, 'lead-product-new-info');
});
