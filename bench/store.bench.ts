import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { format } from 'node:util';
import { PERSIST_VERSION } from '../src/core/store/savedCopy';
import type { PersistBackend } from '../src/platform/encryptedBackend';
import { diskFiles, phoneBackend } from '../test/phoneStorage';

// The real store on each platform's saved copy: the phone's encrypted files (on this machine's disk, the key in an
// in-memory keychain), and the browser's IndexedDB (an in-memory IndexedDB).
function phoneStores() {
  const dir = mkdtempSync(join(tmpdir(), 'orvanta-bench-'));
  const { backend } = phoneBackend({ files: diskFiles(dir) });
  const bytesOnDisk = () => readdirSync(dir).reduce((n, name) => n + statSync(join(dir, name)).size, 0);
  return {
    backend,
    bytesOnDisk,
    entries: () => readdirSync(dir).length,
    done: () => rmSync(dir, { recursive: true, force: true }),
  };
}

// Field scale: what one agent's phone holds after weeks of use in a large territory.
const SCALE = { partners: 5000, visits: 5000, catalogue: 3000, cartLines: 500, expenseItems: 2000 };
const PARTY_TYPES = ['Retail_Distributor', 'Wholesaler', 'Direct_Customer', 'Retailer', 'CRM_Customer'];

const partner = (i: number) => ({
  sfid: `a0U2w00000P${String(i).padStart(7, '0')}`,
  name: `Partner ${i} Paper Mart`,
  account_type__c: PARTY_TYPES[i % 10 < 6 ? 3 : i % 5],
  area_name__c: `Area ${i % 40}`,
  beat__c: `Beat ${i % 12}`,
  phone__c: `98${String(i).padStart(8, '0')}`,
  address__c: `${i} MG Road, Bengaluru`,
  type__c: i % 3 ? 'Retailer' : 'Distributor',
  credit_limit__c: 100000 + i,
  latitude__c: 12.9 + i / 10000,
  longitude__c: 77.5 + i / 10000,
});
/** The party-list answer as the partner slice keeps it: parties by type, keyed by sfid. */
function partyList(n: number) {
  const parties: Record<string, Record<string, object>> = Object.fromEntries(PARTY_TYPES.map((t) => [t, {}]));
  for (let i = 0; i < n; i++) {
    const p = partner(i);
    parties[p.account_type__c][p.sfid] = p;
  }
  const count = Object.fromEntries(PARTY_TYPES.map((t) => [t, Object.keys(parties[t]).length]));
  return { success: true, count, parties };
}
const visit = (i: number) => ({
  pg_id__c: `pg-${i}`,
  sfid: `a0V2w00000V${String(i).padStart(7, '0')}`,
  name: `VIS-${i}`,
  customer_name__c: partner(i).name,
  customer_sfid__c: partner(i).sfid,
  type__c: partner(i).type__c,
  area_name: partner(i).area_name__c,
  city_name: 'Bengaluru',
  category__c: 'ABC'[i % 3],
  mobile__c: partner(i).phone__c,
  location__latitude__s: partner(i).latitude__c,
  location__longitude__s: partner(i).longitude__c,
  visit_date__c: new Date(1798700000000 + i * 60000).toISOString(),
  status__c: ['Open', 'Started', 'Completed', 'Cancelled'][i % 4],
  visit_type__c: i % 5 ? 'Planned' : 'UnPlanned',
  flsp__c: 'a0B5g00000AGENT01A',
  remarks__c: 'Discussed new GSM range and pending payment',
});
const planEntry = (i: number) => ({
  ...visit(i),
  local_id: `2f1c${i}-6a1b-11ef-8000-000000000000`,
  name: partner(i).name,
  customer_name__c: partner(i).sfid,
  visit_date__c: 1798700000000 + i * 60000,
});
const cartLine = (i: number) => ({
  sfid: `a0I${i}`,
  name: `Maplitho ${60 + i} GSM`,
  quantity: i + 1,
  price: 240.5,
  total: (i + 1) * 240.5,
});

const catalogueItem = (i: number) => ({
  sfid: `a0P5g000CAT${String(i).padStart(6, '0')}`,
  name: `Maplitho ${50 + (i % 100)} GSM ${i}`,
  product_category__c: `a0Q5g000C${String(i % 30).padStart(5, '0')}`,
  gsm__c: 50 + (i % 100),
  price__c: 200 + (i % 90),
});
const expenseItem = (i: number) => ({
  sfid: `a0E5g000EXP${String(i).padStart(6, '0')}`,
  customer__c: partner(i).sfid,
  from__c: 'Jayanagar',
  to__c: 'Whitefield',
  mode__c: ['Bike', 'Car', 'Bus'][i % 3],
  kilometers_travelled__c: 10 + (i % 40),
  toll_parking_charges__c: i % 7 ? 0 : 40,
  food__c: 120,
  amount__c: 80 + (i % 200),
  createddate: 1798700000000 + i * 3600000,
  date__c: 1798700000000 + i * 3600000,
  visit_retailer_dealer_name: partner(i).name,
});

function percentile(sorted: number[], p: number) {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

/** What one agent's phone holds after weeks of use in a large territory, as a copy of this build. */
function fieldScaleCopy() {
  const visits = Array.from({ length: SCALE.visits }, (_, i) => visit(i));
  return {
    user: { token: 'bench-token', id: 'a0B5g00000AGENT01A' },
    retailers: { retailersList: partyList(SCALE.partners) },
    visits: {
      visitsDisplayList: visits,
      visitsStorageList: Array.from({ length: SCALE.visits }, (_, i) => visit(i + SCALE.visits)),
      filteredDisplayData: visits,
      planVisit: { selectedPlannedVisits: Array.from({ length: 300 }, (_, i) => planEntry(i)) },
      cart: {
        order: { remarks__c: '' },
        items: Array.from({ length: SCALE.cartLines }, (_, i) => cartLine(i)),
      },
    },
    local: { localExpenseItemList: Array.from({ length: SCALE.expenseItems }, (_, i) => expenseItem(i)) },
    // As this build writes it.
    _persist: { version: PERSIST_VERSION, rehydrated: true },
  };
}

/** The floor: parsing and writing back the same plaintext, best of a few tries after a warm-up. */
function jsonFloor(plaintext: string) {
  const floors: number[] = [];
  for (let k = 0; k < 5; k++) {
    const f0 = performance.now();
    JSON.stringify(JSON.parse(plaintext));
    floors.push(performance.now() - f0);
  }
  return Math.min(...floors.slice(1));
}

/** A store on the saved copy, once it is restored. */
async function restoredStore(backend: PersistBackend) {
  const { buildStore } = require('../src/app/store');
  const made = buildStore({ backend, debug: false });
  await new Promise<void>((resolve) => {
    const check = () => made.persistor.getState().bootstrapped && resolve();
    made.persistor.subscribe(check);
    check();
  });
  return made;
}

/**
 * The copy as the builds before kept it (one entry), restored; written back in parts (essentials, then each slice's
 * lists); restored from the parts. Timings in ms.
 */
async function throughBackend(backend: PersistBackend, plaintext: string) {
  await backend.write('persist:root', plaintext);
  const whole0 = performance.now();
  const fromWhole = await restoredStore(backend);
  const restoreWholeMs = performance.now() - whole0;
  await fromWhole.persistor.flush();
  const w0 = performance.now();
  await fromWhole.storage.flush();
  const writePartsMs = performance.now() - w0;
  const r0 = performance.now();
  const built = await restoredStore(backend);
  const restoreMs = performance.now() - r0;
  const state = built.store.getState();
  expect(Object.keys(state.retailers.retailersList.parties.Retailer).length).toBeGreaterThan(0);
  expect(Object.keys(state.retailers.partiesMapping.Retailer).length).toBeGreaterThan(0);
  expect(state.visits.visitsDisplayList).toHaveLength(SCALE.visits);
  expect(state.visits.cart.items).toHaveLength(SCALE.cartLines);
  expect(state.local.localExpenseItemList).toHaveLength(SCALE.expenseItems);
  return { built, restoreWholeMs, writePartsMs, restoreMs };
}

it('store at field scale on the phone: saved-copy size, restore against the JSON floor, a burst of dispatches', async () => {
  const logger = require('../src/core/store/actionLogger');
  // The release logger: type, time and the masked action through the default sink, whose console is silenced
  // here (it still formats each entry, as a phone's console would).
  logger.setActionLogMode('release');
  logger.setActionLogSink(null);
  let logged = 0;
  const consoleLog = console.log;
  console.log = (...args: unknown[]) => {
    logged += format(...args).length > 0 ? 1 : 0;
  };
  require('../src/app/store');
  const phone = phoneStores();
  const { backend } = phone;

  const seeded = fieldScaleCopy();
  const plaintext = JSON.stringify(seeded);
  await backend.write('persist:root', plaintext);
  const size = phone.bytesOnDisk();
  const floorMs = jsonFloor(plaintext);
  await backend.read('persist:root'); // warms the decryption up
  const r0 = performance.now();
  const read = await backend.read('persist:root');
  const readMs = performance.now() - r0;
  expect(read).toBe(plaintext);

  const { built, restoreWholeMs, writePartsMs, restoreMs } = await throughBackend(backend, plaintext);
  const partsSize = phone.bytesOnDisk();
  const partsCount = phone.entries();

  // The burst runs with every workflow taking actions, as after the first screen.
  await built.startLate();
  // A mix of actions that reducers map (where their slices have them) and ones nobody maps.
  const candidates: (() => object)[] = [];
  const tryTable = (path: string, name: string, creator: string, arg: () => unknown) => {
    try {
      const table = require(path)[name];
      if (typeof table?.[creator] === 'function') candidates.push(() => table[creator](arg()));
    } catch {
      // table not there yet
    }
  };
  let n = 0;
  // The catalogue is not in the saved copy (the products slice never is): it joins the store once, the way the
  // catalogue screens load it, where the products slice has such an action.
  let catalogue = 'not loaded (no catalogue item action in the products slice yet)';
  try {
    const { ProductTypes } = require('../src/orders/actions');
    if (typeof ProductTypes?.fetchProductItemSuccess === 'function') {
      const items = Array.from({ length: SCALE.catalogue }, (_, i) => catalogueItem(i));
      built.store.dispatch(ProductTypes.fetchProductItemSuccess({ successData: items }));
      const held = (built.store.getState() as any).products?.productItemList?.length;
      if (held === SCALE.catalogue) catalogue = `${SCALE.catalogue} items in the store's products slice`;
    }
  } catch {
    // products slice not there yet
  }
  tryTable('../src/common/actions', 'CommonTypes', 'screenChanged', () =>
    n % 2 ? 'VisitsScreen' : 'DashboardScreen',
  );
  tryTable('../src/user/actions', 'UserTypes', 'changeLoginForm', () => ({
    mobile: String(n),
    password: '',
  }));
  tryTable('../src/retailers/actions', 'RetailersTypes', 'changeRetailerSearchFilters', () => ({
    edited_field: 'name',
    edited_value: String(n),
  }));
  tryTable('../src/visits/actions', 'VisitsTypes', 'changeAddPlannedVisitsSearchFilters', () => ({
    edited_field: 'name',
    edited_value: String(n),
  }));
  candidates.push(() => ({ type: 'BENCH_UNMAPPED', payload: n }));

  await built.persistor.flush();
  await built.storage.flush();
  const writesBefore = built.storage.writes;
  const loggedBefore = logged;
  const times: number[] = [];
  const b0 = performance.now();
  for (n = 0; n < 1000; n++) {
    const action = candidates[n % candidates.length]();
    const s = process.hrtime.bigint();
    built.store.dispatch(action);
    times.push(Number(process.hrtime.bigint() - s) / 1e6);
    // Timers (the deferred saved-copy write among them) get their turn as they would between taps.
    if (n % 100 === 99) await new Promise((r) => setTimeout(r, 0));
  }
  const burstMs = performance.now() - b0;
  const burstWrites = built.storage.writes - writesBefore;
  const burstLogged = logged - loggedBefore;
  await built.persistor.flush();
  const w0 = performance.now();
  await built.storage.flush();
  const writeMs = performance.now() - w0;
  const finalWrites = built.storage.writes - writesBefore - burstWrites;
  times.sort((a, b) => a - b);

  // The same copy as an older build wrote it: every slice is walked for loaders left on.
  const older = JSON.stringify({ ...seeded, _persist: { version: 0, rehydrated: true } });
  await backend.write('persist:root', older);
  const o0 = performance.now();
  await restoredStore(backend);
  const olderMs = performance.now() - o0;
  phone.done();
  // Only now: the older copy's restore is timed with the same release logger.
  console.log = consoleLog;
  logger.setActionLogMode(null);

  const kib = (chars: number) => `${(chars / 1024).toFixed(0)} KiB`;
  const lines = [
    `saved copy: ${SCALE.partners} partners, ${SCALE.visits} visits in each visit list (display, filtered, stored), ` +
      `${SCALE.cartLines} cart lines, ${SCALE.expenseItems} expense items; catalogue: ${catalogue}`,
    `saved-copy size: ${kib(plaintext.length)} plaintext, ${kib(size)} encrypted in one file; ` +
      `${kib(partsSize)} in ${partsCount} files as this build writes it`,
    `phone (encrypted files): restore from the parts (read + decrypt + rehydrate): ${restoreMs.toFixed(1)} ms; ` +
      `read + decrypt of the one-file copy ${readMs.toFixed(1)} ms, its restore ${restoreWholeMs.toFixed(1)} ms`,
    `JSON floor (JSON.parse + JSON.stringify of the plaintext): ${floorMs.toFixed(1)} ms`,
    `restore / floor: ${(restoreMs / floorMs).toFixed(2)}×   (goal ≤ 3×)`,
    `phone: write of the whole field-scale copy in parts (serialise + encrypt + temporary file + move, every entry): ${writePartsMs.toFixed(1)} ms`,
    `restore of the copy as an older build wrote it (walked for loaders): ${olderMs.toFixed(1)} ms, ${(olderMs / floorMs).toFixed(2)}× the floor`,
    `burst: 1000 dispatches (${candidates.length} kinds), release logger sink (${burstLogged} entries); ${burstMs.toFixed(0)} ms ` +
      `from first to last, ${times.reduce((a, b) => a + b, 0).toFixed(0)} ms of it in dispatch, the rest saved-copy staging and timers`,
    `dispatch median: ${percentile(times, 50).toFixed(3)} ms, p95: ${percentile(times, 95).toFixed(3)} ms, max: ${times[times.length - 1].toFixed(3)} ms   (goal < 0.1 ms, < 1 ms)`,
    `saved-copy writes during the burst: ${burstWrites} in ${(burstMs / 1000).toFixed(2)} s, then ${finalWrites} on the final flush   (goal ≤ 1 per second)`,
    `write after the burst (the entries it changed: essentials, visits): ${writeMs.toFixed(1)} ms`,
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
});

it('store at field scale in the browser: the copy written to IndexedDB in parts and restored', async () => {
  require('fake-indexeddb/auto');
  const { setActionLogSink, quietSink } = require('../src/core/store/actionLogger');
  setActionLogSink(quietSink);
  require('../src/app/store');
  const { persistBackend } =
    require('../src/platform/persistBackend.web') as typeof import('../src/platform/persistBackend.web');
  const plaintext = JSON.stringify(fieldScaleCopy());
  const floorMs = jsonFloor(plaintext);
  const { restoreWholeMs, writePartsMs, restoreMs } = await throughBackend(persistBackend, plaintext);
  const lines = [
    `browser (IndexedDB, in memory): restore from the parts ${restoreMs.toFixed(1)} ms, ${(restoreMs / floorMs).toFixed(2)}× the JSON floor ` +
      `of ${floorMs.toFixed(1)} ms   (goal ≤ 3×); the one-entry copy's restore ${restoreWholeMs.toFixed(1)} ms`,
    `browser: write of the whole field-scale copy in parts (serialise + store, every entry): ${writePartsMs.toFixed(1)} ms`,
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
});
