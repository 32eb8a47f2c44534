import { expect, test } from '@playwright/test';
import { openDashboard, standin } from './standin';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 12.9716, longitude: 77.5946 } });

test.beforeEach(async ({ request }) => {
  await standin(request).reset();
});

const SIZES = [
  { width: 411, height: 823 },
  { width: 360, height: 640 },
];

test('the partner list: chips with counts, a type, its cards in order, the name search', async ({ page, request }, testInfo) => {
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await openDashboard(page, request);
    await page.getByTestId('footer-tab-Party').click();
    const retailerChip = page.getByTestId('chip-Retailer');
    await expect(retailerChip).toBeVisible({ timeout: 15000 });
    await expect(page.getByTestId('chip-Retail_Distributor')).toContainText(/Retail Distributor\(3\)/i);
    await expect(page.getByTestId('partner-card-a0C5g00000DIST01A')).toBeVisible();

    await retailerChip.click();
    const cards = page.getByTestId(/^partner-card-/);
    await expect(cards.first()).toBeVisible();
    // Sorted by character code: capitals first, so "Alpha Stationers" leads and "alpine Book Centre" follows the capitals.
    await expect(cards.first()).toHaveAttribute('data-testid', 'partner-card-a0C5g00000RTL001A');
    await expect(retailerChip).toContainText(/Retailer\(15\)/i);
    await page.screenshot({ path: testInfo.outputPath(`list-${size.width}.png`) });

    await page.getByTestId('search-search-by-name').fill('alp');
    await expect(retailerChip).toContainText(/Retailer\(2\)/i);
    await expect(page.getByTestId('chip-Retail_Distributor')).toContainText(/Retail Distributor\(0\)/i);
    await page.screenshot({ path: testInfo.outputPath(`search-${size.width}.png`) });
    await page.getByTestId('search-search-by-name-clear').click();
    await expect(retailerChip).toContainText(/Retailer\(15\)/i);
  }
});
