/*
 * Measures storing, restoring and searching a list of 2,000 partners, with limits on the results.
 * One generator makes the answer for both tests. The first dispatches it through the real store,
 * flushes it to an encrypted in-memory backend and restores it in a second store. The second calls
 * the filter functions directly, with no store.
 */
import { phoneBackend } from '../test/phoneStorage';

// The party list of a large territory: 2,000 partners over five types, through the real store.
const TYPES = ['Retail_Distributor', 'Wholesaler', 'Direct_Customer', 'Retailer', 'CRM_Customer'];
function partyList(n: number) {
  // Each type gets its table before the loop, so partners can be added without a check and a type
  // without partners counts as 0.
  const parties: Record<string, Record<string, object>> = Object.fromEntries(TYPES.map((t) => [t, {}]));
  for (let i = 0; i < n; i++) {
    // Remainders 0 to 5 of i % 10 become retailers; 6 to 9 use i % 5, giving Wholesaler,
    // Direct_Customer, Retailer and CRM_Customer. Of 2,000 partners, 1,400 are retailers.
    const type = TYPES[i % 10 < 6 ? 3 : i % 5];
    const sfid = `a0C5g0000P${String(i).padStart(8, '0')}`;
    parties[type][sfid] = {
      sfid,
      name: `${i % 2 ? 'alpha' : 'Beta'} Paper Mart ${i}`,
      account_type__c: type,
      area__c: `a0L5g000A${String(i % 12).padStart(5, '0')}`,
      parentid: `a0C5g00000DIST0${i % 3}`,
      beat__c: `a0M5g000B${String(i % 20).padStart(5, '0')}`,
      beat_name: `Beat ${i % 20}`,
      last_order_date__c: '2026-02-10',
      last_order_value__c: i * 10.5,
      billingstreet: `${i} MG Road`,
      phone: `98${String(i).padStart(8, '0')}`,
    };
  }
  const count = Object.fromEntries(TYPES.map((t) => [t, Object.keys(parties[t]).length]));
  return { success: true, count, parties };
}

/**
 * Needs values in ascending order. For 200 samples p95 is index 190; the cap keeps p = 100 on the
 * last value.
 */
const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];

async function ready(built: any) {
  await new Promise<void>((resolve) => {
    const check = () => built.persistor.getState().bootstrapped && resolve();
    built.persistor.subscribe(check);
    // Covers a restore that finished before the subscription was made.
    check();
  });
}

it('partner list: storing 2,000 partners and restoring them', async () => {
  const { setActionLogSink, quietSink } = require('../src/core/store/actionLogger');
  setActionLogSink(quietSink);
  const { buildStore } = require('../src/app/store');
  const { RetailersTypes } = require('../src/retailers/actions');
  const answer = partyList(2000);

  // The phone's saved copy: encrypted files, the key in the secure store (both in memory).
  const { backend } = phoneBackend();
  const built = buildStore({ backend, debug: false });
  await built.startLate();
  await ready(built);
  const times: number[] = [];
  for (let i = 0; i < 60; i++) {
    const s = process.hrtime.bigint();
    built.store.dispatch(RetailersTypes.fetchRetailersSuccess(answer));
    times.push(Number(process.hrtime.bigint() - s) / 1e6);
  }
  // Both flushes must end before the second store is built, as it reads its partners from this
  // same backend.
  await built.persistor.flush();
  await built.storage.flush();
  times.sort((a, b) => a - b);

  const t0 = performance.now();
  const restored = buildStore({ backend, debug: false });
  await restored.startLate();
  await ready(restored);
  const restoreMs = performance.now() - t0;
  // Compares the count with the answer's, so a partial or empty restore can't pass as a quick one.
  expect(Object.keys(restored.store.getState().retailers.partiesMapping.Retailer)).toHaveLength(
    answer.count.Retailer,
  );

  process.stdout.write(
    `\nfetchRetailersSuccess with 2000 partners: median ${percentile(times, 50).toFixed(3)} ms, p95 ${percentile(times, 95).toFixed(3)} ms` +
      `\nrestore of a saved copy holding them: ${restoreMs.toFixed(1)} ms\n\n`,
  );
  expect(percentile(times, 50)).toBeLessThan(16);
  expect(restoreMs).toBeLessThan(300);
});

it('partner list: one search keystroke over 2,000 partners (chip counts and sorted cards)', () => {
  const { chipsOf, filterParties } = require('../src/retailers/partyFilter');
  const answer = partyList(2000);
  const times: number[] = [];
  const texts = ['a', 'al', 'alp', 'alph', 'alpha', 'B', 'Be', 'Bet', 'Beta', 'mart 1'];
  for (let i = 0; i < 200; i++) {
    // The ten texts and the two distributor settings step together, so a text always meets the
    // same setting: "a" runs without a distributor, "al" with "DIST01".
    const filters = {
      type: 'Retailer',
      searchValue: texts[i % texts.length],
      area: '',
      distributor: i % 2 ? 'DIST01' : '',
      beat: '',
    };
    const s = process.hrtime.bigint();
    // The chips count over all types, while the cards below come from the retailers alone; a
    // keystroke needs both.
    chipsOf(answer.count, answer.parties, filters);
    filterParties(answer.parties.Retailer, filters);
    times.push(Number(process.hrtime.bigint() - s) / 1e6);
  }
  times.sort((a, b) => a - b);
  process.stdout.write(
    `\nsearch keystroke, 2000 partners over five types: median ${percentile(times, 50).toFixed(3)} ms, p95 ${percentile(times, 95).toFixed(3)} ms\n\n`,
  );
  // With 200 samples, the p95 limit leaves room for a few slow outliers, which a limit on the
  // maximum would not.
  expect(percentile(times, 50)).toBeLessThan(16);
  expect(percentile(times, 95)).toBeLessThan(16);
});
