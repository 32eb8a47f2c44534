/*
 * Measures a store holding a large outstation slice: its restore, a form keystroke and the write
 * of the saved copy. The slice is first written to the backend as one entry, and the store built
 * on it must restore it. A 5 MB bill then goes into the form before the keystrokes are timed, and
 * the pending state is flushed last. Each figure is printed and then held to its limit, in that
 * order, so a failing run still shows its numbers.
 */
import { randomBytes } from 'node:crypto';
import { readWholeCopy } from '../src/core/store/savedCopy';
import { phoneBackend } from '../test/phoneStorage';

// A heavy outstation slice: 200 claims, 2,000 items over the seven category lists, and a 5 MB bill in the form.
const CLAIMS = 200;
const ITEMS = 2000;
const LISTS = [
  'travelExpenseList',
  'convenienceExpenseList',
  'hotelExpenseList',
  'foodExpenseList',
  'incidentalExpenseList',
  'otherExpenseList',
  'localExpenseList',
];

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const claim = (i: number) => ({
  sfid: `a0X5g0000${String(i).padStart(9, '0')}`,
  pg_id__c: 7000 + i,
  name: `EXP-${i}`,
  expense_status__c: ['Draft', 'Pending for Approval', 'Approved', 'Rejected'][i % 4],
  expense_type__c: 'Outstation Expense',
  total_amount__c: String(i * 13),
  member_branch_name: 'bengaluru east',
  tour__c: `a1T5g0000${String(i).padStart(9, '0')}`,
});
/**
 * Dates move on by one day per index, as 86,400,000 ms is a day, and the items share 50 cities.
 */
const item = (i: number) => ({
  sfid: `a0Y5g0000${String(i).padStart(9, '0')}`,
  pg_id__c: 8000 + i,
  from__c: `From ${i}`,
  to__c: `To ${i}`,
  from_date__c: 1700000000000 + i * 86400000,
  amount__c: String(100 + i),
  company_paid__c: i % 2 === 0,
  have_bills__c: true,
  city__c: `a0C5g0000${String(i % 50).padStart(9, '0')}`,
});

async function ready(built: { persistor: any }) {
  await new Promise<void>((resolve) => {
    // Run by hand as well, because a restore that ended before the subscription would otherwise
    // leave this waiting.
    const check = () => built.persistor.getState().bootstrapped && resolve();
    built.persistor.subscribe(check);
    check();
  });
}

it('outstations: form keystroke, saved-copy write and restore with a heavy slice', async () => {
  const { setActionLogSink, quietSink } = require('../src/core/store/actionLogger');
  setActionLogSink(quietSink);
  const { buildStore } = require('../src/app/store');
  const { INITIAL_STATE } = require('../src/outstations/reducer');
  const { OutstationTypes } = require('../src/outstations/actions');

  // Array.from drops the fraction of 2,000 / 7, so each list gets 285 items. The step of 1,000
  // between lists keeps their ids apart: the second list starts at 1,000, the third at 2,000.
  const lists = Object.fromEntries(
    LISTS.map((field, l) => [
      field,
      Array.from({ length: ITEMS / LISTS.length }, (_, i) => item(l * 1000 + i)),
    ]),
  );
  // The reducer's own initial state comes first, so fields not filled here keep their defaults.
  const slice = {
    ...INITIAL_STATE,
    outstationExpenseList: Array.from({ length: CLAIMS }, (_, i) => claim(i)),
    ...lists,
  };
  // The phone's saved copy: encrypted files, the key in the secure store (both in memory).
  const { backend } = phoneBackend();
  await backend.write(
    'persist:root',
    JSON.stringify({
      user: { token: 'bench-token', id: 'a0B5g00000AGENT01A' },
      outstations: slice,
      _persist: { version: 0, rehydrated: true },
    }),
  );
  // The modules are loaded by now, so this covers building the store, its late start and the
  // restore, not the imports.
  const r0 = performance.now();
  const built = buildStore({ backend, debug: false });
  await built.startLate();
  await ready(built);
  const restoreMs = performance.now() - r0;
  expect(built.store.getState().outstations.travelExpenseList.length).toBeGreaterThan(0);

  // Base64 makes 4 characters of 3 bytes, so 3,932,160 random bytes give 5,242,880 characters.
  const bill = randomBytes(Math.floor((5 * 1024 * 1024 * 3) / 4)).toString('base64');
  built.store.dispatch(
    OutstationTypes.changeOutstationForm({ edited_field: 'attachment__c', edited_value: bill }),
  );
  const keystrokes: number[] = [];
  const typed = '1250.50';
  // The 7 characters typed 20 times give 140 samples, all with the bill in the form.
  for (let round = 0; round < 20; round += 1) {
    for (let i = 1; i <= typed.length; i += 1) {
      const t0 = process.hrtime.bigint();
      built.store.dispatch(
        OutstationTypes.changeOutstationForm({ edited_field: 'amount__c', edited_value: typed.slice(0, i) }),
      );
      keystrokes.push(Number(process.hrtime.bigint() - t0) / 1e6);
    }
  }
  // Handing the slices to the storage stays outside the timing; only the storage's own flush is
  // measured.
  await built.persistor.flush();
  const w0 = performance.now();
  await built.storage.flush();
  const writeMs = performance.now() - w0;
  const saved = JSON.stringify(await readWholeCopy(backend, 'persist:root'));
  // A whole copy shorter than the bill alone can't contain the bill.
  expect(saved.length).toBeLessThan(bill.length);

  const lines = [
    `claims: ${CLAIMS}, items: ${ITEMS}, bill in the form: ${(bill.length / 1024 / 1024).toFixed(1)} MB of Base64`,
    `form keystroke median: ${median(keystrokes).toFixed(3)} ms (limit 1)`,
    `saved-copy write: ${writeMs.toFixed(1)} ms (limit 50)`,
    `restore: ${restoreMs.toFixed(1)} ms (limit 300)`,
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
  expect(median(keystrokes)).toBeLessThan(1);
  expect(writeMs).toBeLessThan(50);
  expect(restoreMs).toBeLessThan(300);
});
