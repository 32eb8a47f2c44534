/*
 * Checks what the store writes to its backend, what a later start restores from it, and what
 * happens when the copy is held by another tab, encrypted, or unreadable. A backend object plays
 * the device's storage: handing the same one to a second buildStore stands for the next start of
 * the app. Tests wait for the persistor to be bootstrapped before they dispatch, call startLate
 * before using the visits reducer, and flush before they look at the backend. The user and visits
 * slices are replaced by small ones whose SET_ actions merge their payload into the state.
 */
import { memoryBackend, settle } from '@test/storeHarness';
import { KEYCHAIN_SERVICE } from '@/platform/encryptedBackend';
import { expectLogged } from '@test/logGuard';

/**
 * Must stay equal to searchFilters in the mocked visits state below. The value is repeated there
 * because jest lifts mock factories above this constant, and they may not use it.
 */
const TODAY_FILTER = { fromDate: 'start-of-this-run' };

jest.mock('@/platform/alert', () => require('@test/mocks').alertMock());

// Slices with the fields the saved copy treats specially; the real ones are built by their subsystems.
jest.mock('@/user/reducer', () => {
  // Required inside the factory for the same reason: the imports of the file are not available to
  // a lifted mock.
  const { createReducer } = jest.requireActual('@/core/store/createReducer');
  const INITIAL_STATE = {
    token: '',
    id: '',
    password: '',
    mobile: '',
    userLoginIsLoading: false,
    fetchAllPsmLoader: false,
    userLogoutIsLoading: false,
    userStartDayLoading: false,
  };
  return {
    INITIAL_STATE,
    reducer: createReducer(INITIAL_STATE, { SET_USER: (s: object, a: any) => ({ ...s, ...a.payload }) }),
  };
});
jest.mock('@/visits/state', () => ({
  INITIAL_STATE: {
    searchFilters: { fromDate: 'start-of-this-run' },
    visits: [],
    dealerLoader: false,
    startVisitLoader: false,
  },
}));
jest.mock('@/visits/reducer', () => {
  const { createReducer } = jest.requireActual('@/core/store/createReducer');
  // Takes the mocked state module, so the reducer starts from the very object that importers of
  // the state see.
  const { INITIAL_STATE } = jest.requireMock('@/visits/state');
  return {
    INITIAL_STATE,
    reducer: createReducer(INITIAL_STATE, { SET_VISITS: (s: object, a: any) => ({ ...s, ...a.payload }) }),
  };
});

/**
 * The order matters: the persistor first hands its pending state to the storage, and only then can
 * the storage write out what it was holding back for its delay.
 */
async function flushPersist(built: {
  persistor: { flush(): Promise<unknown> };
  storage: { flush(): Promise<void> };
}) {
  await built.persistor.flush();
  await built.storage.flush();
}

describe('saved copy', () => {
  const { buildStore } = require('../store');

  it('round trip: left-out slices absent, resets applied, loaders false, password not saved, token kept', async () => {
    const backend = memoryBackend();
    const first = buildStore({ backend, writeDelayMs: 0, debug: false });
    // A subscriber hears only later changes, so this has to follow buildStore at once, before the
    // restore can finish.
    await new Promise((r) =>
      first.persistor.subscribe(() => first.persistor.getState().bootstrapped && r(null)),
    );
    // The visits slice's reducer comes with the rows that load after the first screen.
    await first.startLate();
    first.store.dispatch({
      type: 'SET_USER',
      payload: {
        token: 'tok-1',
        id: 'a0B',
        password: 'pw-secret',
        mobile: '98',
        userLoginIsLoading: true,
        fetchAllPsmLoader: true,
      },
    });
    first.store.dispatch({
      type: 'SET_VISITS',
      payload: {
        searchFilters: { fromDate: 'yesterday' },
        visits: [{ sfid: 'v1' }],
        dealerLoader: true,
        startVisitLoader: true,
      },
    });
    // Without this the backend could still lack the two dispatches, as writing happens apart from
    // them.
    await flushPersist(first);

    const saved = backend.copy();
    // Compared as a full list, so a slice that starts or stops being saved has to be changed here
    // on purpose. The network slice is in the store but not in this list.
    expect(Object.keys(saved).sort()).toEqual(
      [
        '_persist',
        'actionQueues',
        'events',
        'expenses',
        'influencers',
        'local',
        'outstations',
        'retailers',
        'sites',
        'tours',
        'user',
        'visits',
      ].sort(),
    );
    // The two flags dispatched as true are saved as false, and the password has no key at all, not
    // even an empty one.
    expect(saved.user).toEqual({
      token: 'tok-1',
      id: 'a0B',
      mobile: '98',
      userLoginIsLoading: false,
      fetchAllPsmLoader: false,
      userLogoutIsLoading: false,
      userStartDayLoading: false,
    });
    // The dispatched filter said yesterday; the saved one is back at the initial value, so an old
    // day is not carried into the next start.
    expect(saved.visits.searchFilters).toEqual(TODAY_FILTER);
    expect(saved.visits.dealerLoader).toBe(false);
    // Searches the raw text of every entry, so the password would also be found outside the user
    // slice.
    expect([...backend.data.values()].join('')).not.toContain('pw-secret');
    // The live store keeps its own values.
    expect(first.store.getState().user.password).toBe('pw-secret');

    // A copy written by an older build (an earlier version) with a loader still set comes back false.
    saved._persist.version = 0;
    saved.visits.dealerLoader = true;
    // Puts the whole edited copy under the main key, as one JSON text, for the second store to
    // start from.
    backend.data.set('persist:root', JSON.stringify(saved));
    const second = buildStore({ backend, writeDelayMs: 0, debug: false });
    await new Promise((r) =>
      second.persistor.subscribe(() => second.persistor.getState().bootstrapped && r(null)),
    );
    const state = second.store.getState();
    expect(state.user.token).toBe('tok-1');
    // The password was never saved, so the restored slice fills it from its initial state.
    expect(state.user.password).toBe('');
    expect(state.visits.visits).toEqual([{ sfid: 'v1' }]);
    expect(state.visits.dealerLoader).toBe(false);
    // Not part of the copy, so this value comes from the slice itself.
    expect(state.network).toEqual({ isConnected: true });
  });

  it('writes a burst of dispatches once', async () => {
    const backend = memoryBackend();
    const write = jest.spyOn(backend, 'write');
    const built = buildStore({ backend, writeDelayMs: 50, debug: false });
    await new Promise((r) =>
      built.persistor.subscribe(() => built.persistor.getState().bootstrapped && r(null)),
    );
    // Lets the writes of the start itself finish before the count is cleared; a late one would
    // otherwise be counted with the burst.
    await flushPersist(built);
    write.mockClear();
    // The user slice is with the essentials: the lists, unchanged, are not written again.
    for (let i = 0; i < 100; i++) built.store.dispatch({ type: 'SET_USER', payload: { mobile: String(i) } });
    // Three times the write delay of 50 ms, enough for the one delayed write to happen and for a
    // second one to show up.
    await settle(150);
    expect(write).toHaveBeenCalledTimes(1);
    // The loop runs from 0 to 99, so the single write must hold the last value and not the first.
    expect(backend.copy().user.mobile).toBe('99');
  });
});

describe('a saved copy another tab holds', () => {
  const { buildStore } = require('../store');
  const { presentAlert } = require('@/platform/alert') as typeof import('@/platform/alert');

  it('is neither read nor shown until this run holds it; "Continue here" asks the holder', async () => {
    const backend = memoryBackend({ user: { token: 'tok-other-tab', id: 'a0B' } });
    const read = jest.spyOn(backend, 'read');
    // Does nothing until holdTab is called, which swaps in the resolver of its promise. Calling it
    // then plays the moment this tab gets the copy.
    let granted = () => {};
    const continueHere = jest.fn();
    const built = buildStore({
      backend,
      writeDelayMs: 0,
      debug: false,
      holdTab: ({ onBlocked }: import('@/platform/activeTab.types').TabHandlers) => {
        // Reports at once that another tab holds the copy and passes the function that asks that
        // tab to give way.
        onBlocked(continueHere);
        return new Promise<void>((resolve) => {
          granted = resolve;
        });
      },
    });
    // Leaves time for a read that should not happen; without the wait the next checks would pass
    // too early to mean anything.
    await settle(30);
    expect(built.persistor.getState().bootstrapped).toBe(false);
    expect(read).not.toHaveBeenCalled();
    // Takes the first alert recorded, so no other alert may come before it.
    const [title, message, buttons] = jest.mocked(presentAlert).mock.calls[0];
    expect([title, message, buttons?.map((b) => b.text)]).toEqual([
      'The app is open in another tab.',
      'Continue here to use it in this tab; the other tab stops.',
      ['Continue here'],
    ]);
    // Pressing only passes the request on. The hold itself is still open here and is granted
    // separately below.
    buttons![0].onPress!();
    expect(continueHere).toHaveBeenCalledTimes(1);

    granted();
    await new Promise((r) =>
      built.persistor.subscribe(() => built.persistor.getState().bootstrapped && r(null)),
    );
    expect(built.store.getState().user.token).toBe('tok-other-tab');
  });

  // The delay of a minute keeps the timer out of this test: the first change can reach the backend
  // in time only because handing over writes it.
  it('handing over writes what is pending, then nothing more', async () => {
    const backend = memoryBackend();
    let handOver: () => Promise<void> = async () => {};
    const built = buildStore({
      backend,
      writeDelayMs: 60_000,
      debug: false,
      holdTab: (handlers: import('@/platform/activeTab.types').TabHandlers) => {
        // Kept so the test can call it later, in place of another tab asking for the copy.
        handOver = handlers.onHandOver;
        return Promise.resolve();
      },
    });
    await new Promise((r) =>
      built.persistor.subscribe(() => built.persistor.getState().bootstrapped && r(null)),
    );
    built.store.dispatch({ type: 'SET_USER', payload: { mobile: '98' } });
    await handOver();
    expect(backend.copy().user.mobile).toBe('98');
    built.store.dispatch({ type: 'SET_USER', payload: { mobile: '99' } });
    // Even an explicit flush must leave 98 in place, because the copy now belongs to the other tab
    // and a write from here would replace its data.
    await flushPersist(built);
    expect(backend.copy().user.mobile).toBe('98');
  });
});

describe('encrypted backend', () => {
  const { fakeFiles, fakeSecureStore, phoneBackend } =
    require('@test/phoneStorage') as typeof import('@test/phoneStorage');
  // Latin-1 gives one character per byte, so plain ASCII left in the file would be found, and no
  // byte is lost to decoding errors.
  const text = (bytes: Uint8Array) => Buffer.from(bytes).toString('latin1');

  it('keeps the copy encrypted at rest under a key held in the keychain service', async () => {
    const { backend, files, secure, legacy } = phoneBackend();
    await backend.write('root', JSON.stringify({ user: { token: 'tok-plain', mobile: '9876543210' } }));

    expect(files.names()).toEqual(['root']);
    const sealed = text(files.items.get('root')!);
    expect(sealed).not.toContain('tok-plain');
    expect(sealed).not.toContain('9876543210');
    // The key is the only thing in the secure store; the data itself goes to the file.
    expect([...secure.items.keys()]).toEqual([`${KEYCHAIN_SERVICE}/persistKey`]);
    expect(legacy.items.size).toBe(0);

    // A new process with the same stores reads it back.
    const again = phoneBackend({ files, secure });
    expect(JSON.parse((await again.backend.read('root'))!).user.token).toBe('tok-plain');
  });

  // The last value has 15,001 characters but would take 15,002 bytes in UTF-8, since é needs two.
  // Code that mixed up the two lengths, or judged the text by its beginning, would not return it
  // unchanged.
  it.each([
    ['plain ASCII', JSON.stringify({ name: 'Sharma Traders', note: 'a "quoted" \\ path' })],
    ['text beyond ASCII', JSON.stringify({ name: 'शर्मा ट्रेडर्स', amount: '₹ 1,200', emoji: '📦' })],
    ['a long ASCII run, then beyond it', `${'x'.repeat(10_000)}é${'y'.repeat(5_000)}`],
  ])('reads back %s exactly as written', async (_label, value) => {
    const { backend } = phoneBackend();
    await backend.write('root', value);
    expect(await backend.read('root')).toBe(value);
  });

  it('reads a tampered copy or one under a lost key as no copy', async () => {
    const { backend, files, secure } = phoneBackend();
    await backend.write('root', '{"a":1}');
    const warn = expectLogged('warn', /^saved copy could not be decrypted; starting fresh$/);
    const sealed = files.items.get('root')!;
    // A copy, so the intact bytes can be put back for the second half of the test.
    const tampered = sealed.slice();
    // Flips a single bit of the last byte, the smallest change there can be.
    tampered[sealed.length - 1] ^= 1;
    files.items.set('root', tampered);
    expect(await phoneBackend({ files, secure }).backend.read('root')).toBeNull();
    files.items.set('root', sealed);
    // The intact file is read with an empty secure store, so this time only the key is missing.
    expect(await phoneBackend({ files, secure: fakeSecureStore() }).backend.read('root')).toBeNull();
    // Once for the changed bytes and once for the lost key.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  // A missing key means the copy is lost, and starting fresh is right. A key that cannot be
  // fetched now may be there later, so the error has to reach the caller; answering null would let
  // a good copy be taken for none.
  it('an encrypted copy whose key cannot be fetched is an error, not an empty copy', async () => {
    const files = fakeFiles();
    // The file name for the key persist:root, its colon spelled as _003a. The content does not
    // matter, since fetching the key fails first.
    files.items.set('persist_003aroot', new Uint8Array(64));
    const secure = fakeSecureStore();
    secure.getItemAsync.mockRejectedValue(new Error('keychain locked'));
    await expect(phoneBackend({ files, secure }).backend.read('persist:root')).rejects.toThrow(
      'keychain locked',
    );
  });
});

describe('a saved copy that cannot be read', () => {
  const { createDeferredStorage } = require('@/core/store/savedCopy');

  it('is never overwritten by the run that failed to read it', async () => {
    const backend = memoryBackend();
    backend.data.set('persist:root', '{"user":{"token":"keep-me"}}');
    // Shares its data with the plain backend and fails only the first read, so the check at the
    // end sees whatever was written through it.
    const failingOnce = { ...backend, read: jest.fn().mockRejectedValueOnce(new Error('keychain locked')) };
    expectLogged('warn', /^saved copy could not be read; changes of this run are not saved/);
    const storage = createDeferredStorage(failingOnce, 0);
    // The failed read is answered with null, so the app can start. The storage has to remember the
    // failure, because to the store this looks like having no copy.
    expect(await storage.getItem('persist:root')).toBeNull();
    // This is what a fresh start would save: an empty token over the one worth keeping.
    await storage.setItem('persist:root', { user: { token: '' } });
    await storage.flush();
    expect(backend.data.get('persist:root')).toBe('{"user":{"token":"keep-me"}}');
  });
});

describe('the saved copy read ahead, before the store is made', () => {
  const { buildStore } = require('../store');
  const { readSavedCopyAhead } = require('@/core/store/readAhead') as typeof import('@/core/store/readAhead');
  const { until } = require('@test/storeHarness') as typeof import('@test/storeHarness');
  const KEY = 'persist:root';

  const bootstrapped = (built: { persistor: any }) =>
    new Promise((r) => {
      // Unlike a bare subscription, this also resolves for a store that finished restoring before
      // the call, which no further change would announce.
      if (built.persistor.getState().bootstrapped) r(null);
      built.persistor.subscribe(() => built.persistor.getState().bootstrapped && r(null));
    });

  /** A copy in parts, as a run writes it: the login with the essentials, the visits in an entry of their own. */
  async function writtenCopy() {
    const backend = memoryBackend();
    const first = buildStore({ backend, writeDelayMs: 0, debug: false });
    await bootstrapped(first);
    await first.startLate();
    first.store.dispatch({ type: 'SET_USER', payload: { token: 'tok-1', id: 'a0B' } });
    first.store.dispatch({ type: 'SET_VISITS', payload: { visits: [{ sfid: 'v1' }] } });
    await flushPersist(first);
    return backend;
  }

  /** Reads wait until let go, so a test sees which are under way at once. */
  function gated(backend: ReturnType<typeof memoryBackend>, fail?: string) {
    // The reads asked for and not yet answered. Its length tells a test how many are under way at
    // the same moment.
    const waiting: { key: string; go: () => void }[] = [];
    const read = jest.fn(
      (key: string) =>
        new Promise<string | null>((resolve, reject) => {
          waiting.push({
            key,
            // The value is looked up when the read is let go, not when it is asked for. A key
            // without data gives null, and the key named by fail is rejected.
            go: () =>
              key === fail ? reject(new Error('disk error')) : resolve(backend.data.get(key) ?? null),
          });
        }),
    );
    // Empties the list as it answers, so reads that follow from these answers wait for the next
    // call.
    const letGo = () => waiting.splice(0).forEach((w) => w.go());
    return { backend: { ...backend, read }, read, waiting, letGo };
  }

  it('reads nothing before the tab holds the copy, then the essentials and every list side by side; the store restores that reading and reads no more', async () => {
    const saved = await writtenCopy();
    // The entries besides the main one, noted before any reading so they can be compared with what
    // is asked for.
    const lists = [...saved.data.keys()].filter((k) => k !== KEY);
    expect(lists).toContain(`${KEY}.visits`);
    const { backend, read, waiting, letGo } = gated(saved);
    let hold: (held: boolean) => void = () => {};
    // The promise stays open until hold is called, so the test decides when this tab gets the
    // copy.
    readSavedCopyAhead(backend, KEY, () => new Promise((r) => (hold = r)));
    await settle(10);
    expect(read).not.toHaveBeenCalled();

    hold(true);
    // The main entry is asked for alone. The lists follow once it has been answered, and then all
    // of them are waiting together; reading them one after another would never reach the full
    // count.
    await until(() => waiting.length === 1);
    expect(waiting.map((w) => w.key)).toEqual([KEY]);
    letGo();
    await until(() => waiting.length === lists.length);
    expect(waiting.map((w) => w.key).sort()).toEqual(lists.sort());

    // Made while the list reads are still waiting, so the store has to join a reading that is not
    // finished.
    const built = buildStore({ backend, writeDelayMs: 0, debug: false, holdTab: () => Promise.resolve() });
    letGo();
    await bootstrapped(built);
    // One read for the main entry and one for each list. A store that read for itself would push
    // the count higher.
    expect(read).toHaveBeenCalledTimes(1 + lists.length);
    expect(built.store.getState().user).toMatchObject({ token: 'tok-1', id: 'a0B' });
    expect(built.store.getState().visits.visits).toEqual([{ sfid: 'v1' }]);
  });

  it('another tab holding the copy: nothing is read ahead, and the store reads it once this tab holds it', async () => {
    const saved = await writtenCopy();
    const read = jest.spyOn(saved, 'read');
    // The false answer means the copy is held elsewhere, so reading ahead gives up and leaves the
    // reading to the store.
    readSavedCopyAhead(saved, KEY, () => Promise.resolve(false));
    let granted = () => {};
    const built = buildStore({
      backend: saved,
      writeDelayMs: 0,
      debug: false,
      holdTab: () => new Promise<void>((r) => (granted = r)),
    });
    await settle(10);
    expect(read).not.toHaveBeenCalled();
    granted();
    await bootstrapped(built);
    // The reading starts with the main entry here too, and only after the grant.
    expect(read.mock.calls[0]).toEqual([KEY]);
    expect(built.store.getState().user.token).toBe('tok-1');
  });

  // When the main entry fails, the login is lost for this run and the token is empty. When only
  // the visits entry fails, the login is still restored as tok-1 and just that list starts empty.
  it.each([
    {
      name: 'the essentials',
      entry: KEY,
      token: '',
      warning: 'saved copy could not be read; changes of this run are not saved',
    },
    {
      name: 'a list entry',
      entry: `${KEY}.visits`,
      token: 'tok-1',
      warning: 'saved lists of visits could not be read; they are not written this run',
    },
  ])(
    '$name failing to read ahead counts as failing to read: nothing of it is written over',
    async ({ entry, token, warning }) => {
      const saved = await writtenCopy();
      // The exact text of the entry that will fail, to be compared after the run has tried to
      // save.
      const before = saved.data.get(entry);
      const { backend, letGo } = gated(saved, entry);
      readSavedCopyAhead(backend, KEY, () => Promise.resolve(true));
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Other tests of this file may have spied on it already.
      const warnedBefore = warn.mock.calls.length;
      const built = buildStore({ backend, writeDelayMs: 0, debug: false, holdTab: () => Promise.resolve() });
      // Reads come in waves, the main entry before the lists, so one release would not be enough;
      // this lets go whatever is waiting every 2 ms.
      const going = setInterval(letGo, 2);
      try {
        await bootstrapped(built);
      } finally {
        // Stops the timer even when the restore fails, or it would go on running into later tests.
        clearInterval(going);
      }
      expect(built.store.getState().user.token).toBe(token);
      expect(built.store.getState().visits.visits).toEqual([]);
      // A real change to the failing list, so that there is something the store would normally
      // write.
      built.store.dispatch({ type: 'SET_VISITS', payload: { visits: [{ sfid: 'v2' }] } });
      await flushPersist(built);
      expect(saved.data.get(entry)).toBe(before);
      // Counts from the calls noted before the store was made, and expects this one warning and no
      // other.
      expect(warn.mock.calls.slice(warnedBefore).map((c) => c[0])).toEqual([warning]);
      warn.mockRestore();
    },
  );
});
