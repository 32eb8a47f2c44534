import { randomBytes } from 'node:crypto';
import { createEncryptedBackend } from '../src/platform/encryptedBackend';

// The real store on the encrypted saved copy, with an in-memory keychain and app storage.
function memoryStores() {
  const secure = new Map<string, string>();
  const kv = new Map<string, string>();
  return {
    kv,
    backend: createEncryptedBackend({
      secureStore: {
        getItemAsync: async (k) => secure.get(k) ?? null,
        setItemAsync: async (k, v) => {
          secure.set(k, v);
        },
      },
      kv: {
        getItem: async (k) => kv.get(k) ?? null,
        setItem: async (k, v) => {
          kv.set(k, v);
        },
        removeItem: async (k) => {
          kv.delete(k);
        },
      },
      randomBytes: (n) => new Uint8Array(randomBytes(n)),
    }),
  };
}

const partner = (i: number) => ({
  sfid: `a0U2w00000P${String(i).padStart(7, '0')}`,
  name: `Partner ${i} Paper Mart`,
  area_name__c: `Area ${i % 40}`,
  beat__c: `Beat ${i % 12}`,
  phone__c: `98${String(i).padStart(8, '0')}`,
  address__c: `${i} MG Road, Bengaluru`,
  type__c: i % 3 ? 'Retailer' : 'Distributor',
  credit_limit__c: 100000 + i,
  latitude__c: 12.9 + i / 10000,
  longitude__c: 77.5 + i / 10000,
});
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
const cartLine = (i: number) => ({ sfid: `a0I${i}`, name: `Maplitho ${60 + i} GSM`, quantity: i + 1, price: 240.5, total: (i + 1) * 240.5 });

function percentile(sorted: number[], p: number) {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

it('store dispatch, saved-copy write and restore', async () => {
  const { setActionLogSink, quietSink } = require('../src/core/store/actionLogger');
  setActionLogSink(quietSink);
  const { buildStore } = require('../src/app/store');
  const { kv, backend } = memoryStores();

  const seeded = {
    user: { token: 'bench-token', id: 'a0B5g00000AGENT01A' },
    retailers: { retailersList: Array.from({ length: 1000 }, (_, i) => partner(i)) },
    visits: {
      visitsDisplayList: Array.from({ length: 1000 }, (_, i) => visit(i)),
      visitsStorageList: Array.from({ length: 1000 }, (_, i) => visit(i + 1000)),
      filteredDisplayData: Array.from({ length: 1000 }, (_, i) => visit(i)),
      planVisit: { selectedPlannedVisits: Array.from({ length: 300 }, (_, i) => planEntry(i)) },
      cart: { order: { remarks__c: '' }, items: Array.from({ length: 50 }, (_, i) => cartLine(i)) },
    },
    _persist: { version: 0, rehydrated: true },
  };
  await backend.write('persist:root', JSON.stringify(seeded));
  const size = kv.get('mySharedPrefs:persist:root')!.length;

  const t0 = performance.now();
  const built = buildStore({ backend, debug: false });
  await new Promise<void>((resolve) => {
    const check = () => built.persistor.getState().bootstrapped && resolve();
    built.persistor.subscribe(check);
    check();
  });
  const restoreMs = performance.now() - t0;
  expect(built.store.getState().retailers.retailersList).toHaveLength(1000);
  expect(built.store.getState().visits.visitsDisplayList).toHaveLength(1000);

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
  tryTable('../src/common/actions', 'CommonTypes', 'screenChanged', () => (n % 2 ? 'VisitsScreen' : 'DashboardScreen'));
  tryTable('../src/user/actions', 'UserTypes', 'changeLoginForm', () => ({ edited_field: 'mobile', edited_value: String(n) }));
  tryTable('../src/retailers/actions', 'RetailersTypes', 'changeRetailerSearchFilters', () => ({ edited_field: 'name', edited_value: String(n) }));
  tryTable('../src/visits/actions', 'VisitsTypes', 'changeAddPlannedVisitsSearchFilters', () => ({ edited_field: 'name', edited_value: String(n) }));
  candidates.push(() => ({ type: 'BENCH_UNMAPPED', payload: n }));

  const writesBefore = built.storage.writes;
  const times: number[] = [];
  for (n = 0; n < 1000; n++) {
    const action = candidates[n % candidates.length]();
    const s = process.hrtime.bigint();
    built.store.dispatch(action);
    times.push(Number(process.hrtime.bigint() - s) / 1e6);
    if (n % 100 === 99) await new Promise((r) => setTimeout(r, 0));
  }
  await built.persistor.flush();
  const w0 = performance.now();
  await built.storage.flush();
  const writeMs = performance.now() - w0;
  times.sort((a, b) => a - b);

  const lines = [
    `actions dispatched: 1000 (${candidates.length} kinds)`,
    `dispatch median: ${percentile(times, 50).toFixed(3)} ms, p95: ${percentile(times, 95).toFixed(3)} ms`,
    `saved-copy writes during the run (incl. final flush): ${built.storage.writes - writesBefore}`,
    `saved-copy size (encrypted, Base64): ${(size / 1024).toFixed(0)} KiB`,
    `write (serialise + encrypt + store): ${writeMs.toFixed(1)} ms`,
    `restore (read + decrypt + rehydrate): ${restoreMs.toFixed(1)} ms`,
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
});
