/*
 * Saves a full working day to imitated phone storage and starts the app again from it, under
 * normal use and under a kill, a full disk and an unreadable old copy. The object from stores()
 * plays the phone: every start on it builds a new store that can know the past only through what
 * was saved there. workDay fills the state, flush pushes it down to the files, and expectTheDay
 * checks it after the next start. The cart quantity differs between saves, so it tells which of
 * them was read back.
 */
import { makeTestStore } from '@test/storeHarness';
import { androidKeyValue, fakeFiles, fakeSecureStore, MB, phoneBackend } from '@test/phoneStorage';
import { ActionQueuesTypes } from '@/core/offline/actions';
import { readWholeCopy } from '@/core/store/savedCopy';
import { bytesToBase64 } from '@/platform/base64';
import { copyCipher } from '@/platform/encryptedBackend';
import { RetailersTypes } from '@/retailers/actions';
import { UserTypes } from '@/user/actions';
import { VisitsTypes } from '@/visits/actions';
import { DEMO_AGENT_ID } from '@test/fixtures';

jest.mock('@/app/startup', () => require('@test/mocks').startupMock());

const AGENT = DEMO_AGENT_ID;
const TYPES = ['Retail_Distributor', 'Wholesaler', 'Direct_Customer', 'Retailer', 'CRM_Customer'];
/**
 * The offset is part of the text, so the moment is the same whatever time zone the tests run in:
 * 09:05 at +05:30 is 03:35 UTC.
 */
const DAY_START = Date.parse('2026-03-10T09:05:00+05:30');
/**
 * The file name that stands for the key persist:root, with the colon written as its character code
 * 003a. The partners lie in a second file named after it.
 */
const ESSENTIALS = 'persist_003aroot';
const PARTNERS = `${ESSENTIALS}.retailers`;

// A partner as a large territory's party list holds it: about 1.5 KB.
const partner = (i: number, note = '') => ({
  sfid: `a0C5g0000P${String(i).padStart(8, '0')}`,
  name: `Partner ${i} Paper Mart${note}`,
  account_type__c: TYPES[i % 10 < 6 ? 3 : i % 5],
  beat__c: `a0M5g000B${String(i % 20).padStart(5, '0')}`,
  beat_name: `Beat ${i % 20}`,
  billingstreet: `${i}, 4th Cross, MG Road, Bengaluru 560001`,
  remarks__c: 'Stocks maplitho, copier and kraft; pays by the 10th; prefers a visit before noon. '.repeat(16),
});
/**
 * The same n and note always give the same list, so a test can build it again to compare. Six of
 * ten partners are Retailer by the first test on i and those ending in 8 by the second: for 5,000
 * that makes 3,500 Retailer, 500 each of Wholesaler, Direct_Customer and CRM_Customer, and no
 * Retail_Distributor, whose empty group is still present with a count of 0.
 */
function partyList(n: number, note = '') {
  const parties: Record<string, Record<string, object>> = Object.fromEntries(TYPES.map((t) => [t, {}]));
  for (let i = 0; i < n; i++) {
    const p = partner(i, note);
    parties[p.account_type__c][p.sfid] = p;
  }
  return {
    success: true,
    count: Object.fromEntries(TYPES.map((t) => [t, Object.keys(parties[t]).length])),
    parties,
  };
}
const visit = {
  pg_id__c: 'pg-7',
  sfid: 'a0V5g00000VISIT7',
  customer_name__c: 'Partner 7 Paper Mart',
  status__c: 'Started',
};
const cart = (quantity: number) => ({
  order: { remarks__c: 'before noon' },
  items: [{ sfid: 'a0I1', quantity }],
});
/**
 * Its local_id is the key under which the queue is expected to hold it, which is why expectTheDay
 * looks for L-1.
 */
const queued = {
  resource: 'visits',
  action: 'addRemark',
  callName: 'create',
  params: { local_id: 'L-1', remarks__c: 'met the owner' },
};

/**
 * Kept apart from start so that several starts can share one set of stores; a new set is a phone
 * with nothing saved. A capacity limits the files only.
 */
function stores(options: { capacity?: number } = {}) {
  return { files: fakeFiles(options), legacy: androidKeyValue(), secure: fakeSecureStore() };
}
type Stores = ReturnType<typeof stores>;
/**
 * Calling this twice with the same stores is an app restart: the memory is new, the storage is
 * not.
 */
const start = (s: Stores) => makeTestStore(undefined, { backend: phoneBackend(s).backend });
type Started = Awaited<ReturnType<typeof start>>;

/** The agent's day at field scale: logged in, the day started, 5,000 partners, a visit under way with a cart. */
function workDay(t: Started) {
  t.store.dispatch(UserTypes.userLoginSuccess({ token: 'tok-field', user_details: { sfid: AGENT } }));
  t.store.dispatch(UserTypes.userStartDaySuccess({ date: DAY_START, latitude: 12.97, longitude: 77.59 }));
  t.store.dispatch(RetailersTypes.fetchRetailersSuccess(partyList(5000)));
  t.store.dispatch(VisitsTypes.executeVisit(visit));
  t.store.dispatch(VisitsTypes.addItemToCartSuccess(cart(2)));
  t.store.dispatch(VisitsTypes.changeOrderHeaderForm({ edited_field: 'plant__c', edited_value: 'PL-1001' }));
  t.store.dispatch(ActionQueuesTypes.addCallToQueue(queued));
}
/**
 * The order matters: the persistor first hands its pending state to the storage, and then the
 * storage finishes writing. The other way round, the latest change could still be waiting in the
 * persistor.
 */
async function flush(t: Started) {
  await t.persistor.flush();
  await t.storage.flush();
}
/**
 * The visit must match exactly, while the other parts may carry further fields that the reducers
 * add.
 */
function expectTheDay(state: any, quantity = 2) {
  expect(state.user).toMatchObject({ token: 'tok-field', id: AGENT, startDayTime: DAY_START });
  expect(state.visits.executeVisitData).toEqual(visit);
  expect(state.visits.cart).toMatchObject(cart(quantity));
  expect(state.visits.orderHeaderForm).toMatchObject({ plant__c: 'PL-1001' });
  expect(state.actionQueues.queue['L-1']).toMatchObject(queued);
}

afterEach(() => jest.restoreAllMocks());

describe("the phone's saved copy at field scale, on storage that fails as Android's does", () => {
  it('5,000 partners round-trip through the files; nothing over a few KB goes to the key-value storage', async () => {
    const s = stores();
    const t = await start(s);
    workDay(t);
    await flush(t);

    expect(s.legacy.largest).toBeLessThanOrEqual(4 * 1024);
    // As one value, the way the builds before kept it, Android could not have stored it at all.
    const whole = JSON.stringify(await readWholeCopy(t.backend, 'persist:root'));
    // The remarks alone account for this: 82 characters repeated 16 times are 1,312 per partner,
    // or 6,560,000 for 5,000 partners.
    expect(whole.length).toBeGreaterThan(6 * MB);
    const sealed = await copyCipher({ secureStore: s.secure, randomBytes: (n) => new Uint8Array(n) }).seal(
      whole,
    );
    // Sealed and turned into base64 first, as a value in this storage would be; base64 makes four
    // characters of every three bytes, so the text grows by a third.
    await expect(s.legacy.setItem('mySharedPrefs:persist:root', bytesToBase64(sealed))).rejects.toThrow(
      'SQLITE_FULL',
    );

    // The essentials are a small file of their own; the partner records are written once.
    expect(s.files.items.get(ESSENTIALS)!.length).toBeLessThan(16 * 1024);
    expect(s.files.items.get(PARTNERS)!.length).toBeGreaterThan(6 * MB);
    // The upper bound is what catches a second copy of the records: the remarks written twice
    // would already take over 13 million bytes.
    expect(s.files.items.get(PARTNERS)!.length).toBeLessThan(9 * MB);

    const again = await start(s);
    const state = again.store.getState();
    expectTheDay(state);
    const { count } = partyList(5000);
    expect(Object.keys(state.retailers.partiesMapping.Retailer)).toHaveLength(count.Retailer);
    expect(state.retailers.countMapping).toEqual(count);
    // The expected number comes from the data, not from a constant. Retailers have an i ending in
    // 0 to 5 or 8, and beats repeat every 20 partners, so 14 of the 20 beats occur among them.
    const beats = new Set(Object.values(partyList(5000).parties.Retailer).map((p: any) => p.beat__c));
    expect(state.retailers.retailersBeatSearchList).toHaveLength(beats.size);
    expect(state.sites.retailerSearchableList).toHaveLength(count.Retailer);
    // Partner 0 is a Retailer, since 0 % 10 is below 6, and so it is the first entry of that
    // group.
    expect(state.sites.retailerSearchableList[0]).toEqual({ id: partner(0).sfid, name: partner(0).name });
  });

  it('a copy the builds before kept in the key-value storage is moved into a file once', async () => {
    const s = stores();
    const before = {
      _persist: { version: 1, rehydrated: true },
      user: { token: 'tok-field', id: AGENT, startDayTime: DAY_START },
      visits: { executeVisitData: visit, cart: cart(2), orderHeaderForm: { plant__c: 'PL-1001' } },
      actionQueues: { queue: { 'L-1': queued } },
    };
    // Sealed with the same secure store that the start below is given, so that the start can open
    // it.
    const sealed = await copyCipher({ secureStore: s.secure, randomBytes: (n) => new Uint8Array(n) }).seal(
      JSON.stringify(before),
    );
    s.legacy.items.set('mySharedPrefs:persist:root', bytesToBase64(sealed));

    const t = await start(s);
    expectTheDay(t.store.getState());
    // The move takes the old value away as well as writing the file; otherwise the next start
    // would find two copies.
    expect(s.legacy.items.size).toBe(0);
    expect(s.files.names()).toContain(ESSENTIALS);

    // Set after the first start, which has to read the old value, so it counts the reads of the
    // second start alone.
    const read = jest.spyOn(s.legacy, 'getItem');
    const again = await start(s);
    expectTheDay(again.store.getState());
    expect(read).not.toHaveBeenCalled();
  });

  it('an old copy Android can no longer read back: a fresh start that saves to files, the old value left alone', async () => {
    const s = stores();
    s.legacy.items.set('mySharedPrefs:persist:root', 'A'.repeat(3 * MB));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const t = await start(s);
    expect(t.store.getState().user.token).toBe('');
    workDay(t);
    await flush(t);
    expectTheDay((await start(s)).store.getState());
    expect(s.legacy.items.get('mySharedPrefs:persist:root')).toHaveLength(3 * MB);
    // The list covers both starts: the second one finds the files and does not complain about the
    // old value again.
    expect(warn.mock.calls.map((c) => c[0])).toEqual([
      'the saved copy of the previous version could not be read',
    ]);
  });

  it.each([
    ['mid-write', 'first'],
    ['before-move', 'first'],
    // iOS removes the old file before it moves the new one in: the new one is read, whole.
    ['mid-move', 'second'],
  ] as const)('killed %s of a later copy: the next start reads the %s, whole', async (step, expected) => {
    const s = stores();
    // The backend is used directly, without a store, so a single write can be stopped at a chosen
    // step and its text compared.
    const { backend } = phoneBackend(s);
    await backend.write('persist:root', JSON.stringify({ copy: 'first', partners: partyList(300) }));
    // Set only after the first copy is completely written, so there is a good copy to fall back on
    // when the second one is cut off.
    s.files.crash = step;
    await expect(
      backend.write('persist:root', JSON.stringify({ copy: 'second', partners: partyList(300) })),
    ).rejects.toThrow(/killed/);

    s.files.restart();
    // A new backend on the same files, so nothing remembered by the killed one can help. A copy
    // cut short would fail in JSON.parse, before its label is compared.
    const read = await phoneBackend(s).backend.read('persist:root');
    expect(JSON.parse(read!).copy).toBe(expected);
  });

  it('the app put away while the last copy is still being written: both writes go, the later copy is read, whole', async () => {
    const s = stores();
    const t = await start(s);
    // Only watched, not silenced, so an unexpected warning still appears in the test's output.
    const warn = jest.spyOn(console, 'warn');
    workDay(t);
    await t.persistor.flush();
    // 5,000 partners on their way to the files, and a new quantity sent after them before they are in.
    const first = t.storage.flush();
    t.store.dispatch(VisitsTypes.addItemToCartSuccess(cart(6)));
    await t.persistor.flush();
    // The first flush is left running on purpose while the second begins; both are awaited here so
    // that neither is still writing when the files are examined.
    await Promise.all([first, t.storage.flush()]);

    expect(warn).not.toHaveBeenCalled();
    // The .new name belongs to a copy not yet moved into place, so one left behind would mean a
    // write that never finished.
    expect(s.files.names()).not.toContain(`${ESSENTIALS}.new`);
    const state = (await start(s)).store.getState();
    expectTheDay(state, 6);
    expect(Object.keys(state.retailers.partiesMapping.Retailer)).toHaveLength(partyList(5000).count.Retailer);
  });

  it('storage full: the essentials are still written, the partners keep their last good copy, one warning; then room again', async () => {
    const s = stores();
    const t = await start(s);
    workDay(t);
    await flush(t);
    const lastGood = s.files.items.get(PARTNERS);
    const used = [...s.files.items.values()].reduce((n, b) => n + b.length, 0);
    // 64 KB of room is plenty for the essentials, held under 16 KB by the first test here, but far
    // too little for another partners file of over 6 MB beside the old one.
    s.files.capacity = used + 64 * 1024;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    // The note changes every partner's name, so the partners have to be written again and cannot
    // count as already saved.
    t.store.dispatch(RetailersTypes.fetchRetailersSuccess(partyList(5000, ' (new)')));
    t.store.dispatch(VisitsTypes.addItemToCartSuccess(cart(3)));
    await flush(t);
    // A second save while the storage is still full shows that the essentials keep going through
    // and that the failure is not reported again.
    t.store.dispatch(VisitsTypes.addItemToCartSuccess(cart(4)));
    await flush(t);
    // Compares the very same object, not just equal bytes: the partners file has not been replaced
    // at all.
    expect(s.files.items.get(PARTNERS)).toBe(lastGood);
    expect(s.files.names()).not.toContain(`${PARTNERS}.new`);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/^saved copy not written in full/);

    const meanwhile = (await start(s)).store.getState();
    // Quantity 4 with the old partner names: the two files may come from different saves, and a
    // start has to accept them together.
    expectTheDay(meanwhile, 4);
    expect(meanwhile.retailers.retailersList.parties.Retailer[partner(3).sfid].name).toBe(
      'Partner 3 Paper Mart',
    );

    // Room again, and the next write after the pause takes the partners too.
    s.files.capacity = Infinity;
    const now = Date.now();
    // After a failure the partners are left alone for a while. Moving the clock on by a minute
    // ends that pause without the test having to wait.
    jest.spyOn(Date, 'now').mockReturnValue(now + 60_000);
    t.store.dispatch(VisitsTypes.addItemToCartSuccess(cart(5)));
    await flush(t);
    await t.storage.stop();
    const later = (await start(s)).store.getState();
    expectTheDay(later, 5);
    expect(later.retailers.retailersList.parties.Retailer[partner(3).sfid].name).toBe(
      'Partner 3 Paper Mart (new)',
    );
    // Still the one warning from the full storage: neither the starts in between nor the
    // successful write added another.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
