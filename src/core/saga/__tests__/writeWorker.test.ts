/*
 * Runs `writeWorker` without a store, on a fixed login and a stubbed call, and compares all it
 * does with one expected list. Dispatches, toasts, navigation and the sent request go into that
 * same list, so the tests fix the order of the steps as well as the steps themselves. The first
 * tables cover answers, failures and the optional steps of a spec; the later ones cover a write
 * whose reply was lost, where the worker looks on the server before it decides. The answer rule
 * they rest on is tested at the end.
 */
import { runSaga } from 'redux-saga';
import { put, select } from 'redux-saga/effects';
import { answered } from '@/core/api';
import { HelperService } from '@/core/HelperService';
import { navigatorRef } from '@/core/navigation/navigatorRef';
import { withToken } from '../signed';
import { writeWorker, type WriteSpec } from '../writeWorker';
import { allowLogged, expectLogged } from '@test/logGuard';

/**
 * Leaves the payload out when there is none: `LOADING()` is { type: 'LOADING' }, while
 * `LOADING('r1')` carries 'r1' as its payload.
 */
const act = (type: string) => (payload?: unknown) => (payload === undefined ? { type } : { type, payload });
const LOADING = act('LOADING');
const SUCCESS = act('SUCCESS');
const FAILURE = act('FAILURE');
const DO_NOTHING = act('DO_NOTHING');

/**
 * Its token differs from the 'old' one in the default request, so 'tok' in what is sent proves
 * that it was taken from the store.
 */
const LOGIN = { token: 'tok', id: 'agent-1' };

/** Runs a worker on a store holding the login; every dispatch, toast, navigation and request in one list. */
async function run<S, A, B = undefined>(
  spec: Partial<WriteSpec<{ id: string; token?: string }, S, A, B>>,
  answer: () => unknown,
  { online = true, sent = { id: 'r1', token: 'old' } as { id: string; token?: string } } = {},
) {
  // Shared by the spies, the stubbed call and `dispatch`. Separate lists would lose the order
  // between a toast and an action, which `toastFirst` changes.
  const seen: unknown[] = [];
  jest.spyOn(HelperService, 'showToast').mockImplementation((t) => void seen.push(['toast', t]));
  jest.spyOn(navigatorRef, 'navigate').mockImplementation((...a) => void seen.push(['navigate', ...a]));
  jest.spyOn(navigatorRef, 'navigateAndReset').mockImplementation((...a) => void seen.push(['reset', ...a]));
  // Notes the request before it answers, so a call that throws still shows as sent. As the
  // function is async, a throw in `answer` reaches the worker as a rejected promise.
  const send = jest.fn(async (request: unknown) => {
    seen.push(['send', request]);
    return answer();
  });
  // A full spec that the case's own one is spread over. A key given as undefined also replaces the
  // default, which is how a case takes away the loading action or the failure text.
  const worker = writeWorker<{ id: string; token?: string }, S, A, B>({
    loading: () => LOADING(),
    success: (request) => SUCCESS(request),
    failure: FAILURE,
    failed: 'Not saved.',
    succeeded: 'Saved.',
    send: send as never,
    ...spec,
  });
  await runSaga(
    {
      // Dispatches are recorded but change nothing, so the login and the connection stay the same
      // for the whole run.
      dispatch: (a) => void seen.push(a),
      getState: () => ({ user: LOGIN, network: { isConnected: online } }),
    },
    worker,
    sent,
  ).toPromise();
  return seen;
}

/**
 * The default request after signing: the store's token replaces the old one and the login's id
 * goes in as `agentid`, while the request keeps its own `id`.
 */
const SIGNED = { id: 'r1', token: 'tok', agentid: 'agent-1' };
const quick = (message: string) => ['toast', { message, duration: 1000, buttonText: '' }];
const slow = (message: string) => ['toast', { message, duration: 2000, buttonText: 'Okay' }];

beforeEach(() => allowLogged('warn', /^write failed /));
afterEach(() => jest.restoreAllMocks());

describe('the write worker', () => {
  // Each row holds a name, the changes to the default spec, what the call gives and the full list
  // expected. As the whole list is compared, a step too many fails just like a missing one.
  it.each<[string, Partial<WriteSpec<any, any, any>>, () => unknown, unknown[]]>([
    [
      'an answer: signed, loading, the call, success, its toast',
      {},
      () => ({ ok: 1 }),
      [LOADING(), ['send', SIGNED], SUCCESS(SIGNED), quick('Saved.')],
    ],
    [
      'no answer: the failure action and toast',
      {},
      () => undefined,
      [LOADING(), ['send', SIGNED], FAILURE(), slow('Not saved.')],
    ],
    [
      'an empty object or false is still the server’s word',
      {},
      () => ({}),
      [LOADING(), ['send', SIGNED], SUCCESS(SIGNED), quick('Saved.')],
    ],
    [
      'a call that throws: the failure with the error’s own text',
      {},
      () => {
        // With no `thrown` in the spec, the toast shows this message rather than the 'Not saved.'
        // of `failed`, which is for a call that came back without an answer.
        throw new Error('broken pipe');
      },
      [LOADING(), ['send', SIGNED], FAILURE(), slow('broken pipe')],
    ],
    [
      'a call that throws, with a text of the worker’s',
      { thrown: 'Try again.' },
      () => {
        throw new Error('broken pipe');
      },
      [LOADING(), ['send', SIGNED], FAILURE(), slow('Try again.')],
    ],
    [
      'a success step that throws counts as a failure',
      {
        *after() {
          // `after` runs when the success action and toast are already out. They are not taken
          // back, so the list shows both outcomes, and a reducer has to cope with a Failure that
          // follows a Success.
          throw new Error('lost');
        },
      },
      () => ({ ok: 1 }),
      [LOADING(), ['send', SIGNED], SUCCESS(SIGNED), quick('Saved.'), FAILURE(), slow('lost')],
    ],
    [
      'toast first: the success toast before the success action',
      { toastFirst: true },
      () => ({ ok: 1 }),
      [LOADING(), ['send', SIGNED], quick('Saved.'), SUCCESS(SIGNED)],
    ],
    [
      'toast first: the failure toast before the failure action',
      { toastFirst: true },
      () => undefined,
      [LOADING(), ['send', SIGNED], slow('Not saved.'), FAILURE()],
    ],
    [
      'without loading, success and failure actions only the toasts',
      { loading: undefined, success: undefined, failure: undefined },
      () => undefined,
      [['send', SIGNED], slow('Not saved.')],
    ],
    [
      'no failure text: the failure action alone',
      { failed: undefined },
      () => undefined,
      [LOADING(), ['send', SIGNED], FAILURE()],
    ],
    [
      'thrown null: the failure action alone',
      {
        thrown: null,
        *after() {
          // A null `thrown` silences the toast, whereas leaving it out would show 'lost'. The
          // success toast has been shown by then and stays in the list.
          throw new Error('lost');
        },
      },
      () => ({ ok: 1 }),
      [LOADING(), ['send', SIGNED], SUCCESS(SIGNED), quick('Saved.'), FAILURE()],
    ],
    [
      'a failure toast of its own, for no answer and for a throw alike',
      {
        // As a generator, `failed` shows the toast itself, so the worker must not add its usual
        // one; the failure action still goes first.
        *failed() {
          // Delegating to an empty array yields nothing, so the generator runs straight on to the
          // toast.
          yield* [];
          HelperService.showToast({
            message: 'On top.',
            duration: 2000,
            buttonText: 'Okay',
            position: 'top',
          });
        },
      },
      () => undefined,
      [
        LOADING(),
        ['send', SIGNED],
        FAILURE(),
        ['toast', { message: 'On top.', duration: 2000, buttonText: 'Okay', position: 'top' }],
      ],
    ],
    [
      'the loader is given what goes out',
      { loading: (r: { id: string }) => LOADING(r.id) },
      () => ({ ok: 1 }),
      [LOADING('r1'), ['send', SIGNED], SUCCESS(SIGNED), quick('Saved.')],
    ],
    [
      'a failureOf null is a failure without a toast',
      { failureOf: () => null },
      () => ({ ok: 1 }),
      [LOADING(), ['send', SIGNED], FAILURE()],
    ],
    [
      'prepare replaces the signing',
      { prepare: withToken },
      () => ({ ok: 1 }),
      [LOADING(), ['send', { id: 'r1', token: 'tok' }], SUCCESS({ id: 'r1', token: 'tok' }), quick('Saved.')],
    ],
    [
      'failureOf sorts a special answer',
      { failureOf: (a: unknown) => (a === 401 ? 'Dates clash.' : undefined) },
      () => 401,
      [LOADING(), ['send', SIGNED], FAILURE(), slow('Dates clash.')],
    ],
    [
      'failureOf lets any other answer through',
      { failureOf: (a: unknown) => (a === 401 ? 'Dates clash.' : undefined) },
      () => ({ ok: 1 }),
      [LOADING(), ['send', SIGNED], SUCCESS(SIGNED), quick('Saved.')],
    ],
    [
      'success steps in order: done, toast, reset, navigate, after',
      {
        // `success` gets the request and the answer. This one passes on the answer, so the payload
        // expected is { ok: 1 } and not the signed request.
        success: (_r: unknown, a: unknown) => SUCCESS(a),
        // Runs between the success action and the toast, which is the place for an action that
        // must be in the store before the user is told.
        *done(_r: unknown, a: unknown) {
          yield put(act('DONE')(a));
        },
        resetTo: 'TourTabScreen',
        navigateTo: ['EventList', { from: 'form' }],
        // Comes last, after both navigations, and is given the request as it was sent, hence 'r1'.
        *after(r: { id: string }) {
          yield put(act('AFTER')(r.id));
        },
      },
      () => ({ ok: 1 }),
      [
        LOADING(),
        ['send', SIGNED],
        SUCCESS({ ok: 1 }),
        act('DONE')({ ok: 1 }),
        quick('Saved.'),
        ['reset', 'TourTabScreen'],
        ['navigate', 'EventList', { from: 'form' }],
        act('AFTER')('r1'),
      ],
    ],
    [
      'a success toast of its own, from the answer',
      {
        // Given the answer, so the text can come from the server; it takes the place of the
        // 'Saved.' toast.
        *succeeded(a: { message: string }) {
          yield* [];
          HelperService.showToast({ message: a.message, duration: 2000, buttonText: '' });
        },
      },
      () => ({ message: 'Updated 3 lines' }),
      [
        LOADING(),
        ['send', SIGNED],
        SUCCESS(SIGNED),
        ['toast', { message: 'Updated 3 lines', duration: 2000, buttonText: '' }],
      ],
    ],
    [
      'afterFailure runs before the failure toast',
      {
        // Sits between the failure action and the failure toast, so BACK is expected before 'Not
        // saved.'.
        *afterFailure() {
          yield put(act('BACK')());
        },
      },
      () => undefined,
      [LOADING(), ['send', SIGNED], FAILURE(), act('BACK')(), slow('Not saved.')],
    ],
  ])('%s', async (_name, spec, answer, expected) => {
    expect(await run(spec, answer)).toEqual(expected);
  });

  it.each([
    ['online: sent', true, [LOADING(), ['send', SIGNED], SUCCESS(SIGNED), quick('Saved.')]],
    [
      'offline: doNothing and its steps, nothing prepared or sent',
      false,
      [DO_NOTHING(), slow('No connection.')],
    ],
  ])('with an offline rule, %s', async (_name, online, expected) => {
    // With this rule the worker checks the connection before anything else. Offline it puts
    // `doNothing`, runs `steps` and ends there, so neither Loading nor Failure is put.
    const offline = {
      doNothing: DO_NOTHING,
      *steps() {
        HelperService.showToast({ message: 'No connection.', duration: 2000, buttonText: 'Okay' });
        yield select(() => undefined);
      },
    };
    // Puts an action of its own so that the list shows whether it ran. It returns the same fields
    // as `SIGNED`, which lets the online case reuse the usual expectations.
    const prepare = function* (sent: { id: string }) {
      yield put(act('PREPARED')());
      return { ...sent, token: 'tok', agentid: 'agent-1' };
    };
    const seen = await run({ offline, prepare }, () => ({ ok: 1 }), { online });
    // PREPARED comes ahead of Loading: the request is made ready first, which is why `loading` can
    // be given what goes out. Offline it must be missing altogether.
    expect(seen).toEqual(online ? [act('PREPARED')(), ...expected] : expected);
  });
});

describe('a write whose answer was lost', () => {
  // A transport failure leaves open whether the server carried out the write, so it sets off the
  // look. A reply with a status is the server's own word, and undefined means that nothing was
  // sent.
  const LOST = { ok: false, reason: 'transport' };
  // Has the form of a successful reply, so it can go down the success path in place of the answer
  // that was lost.
  const RECORD = { ok: true, status: 200, data: { id: 'on-server' } };
  const failureOf = (reply: any) => (reply?.ok ? undefined : 'Not saved.');
  const unsure = 'It may have been saved.';
  // Builds the part of the spec that deals with a lost reply. `before` may be left out; then
  // `find` has nothing earlier to compare with.
  const look = (find: () => Generator<any, any, any>, before?: () => Generator<any, any, any>) => ({
    failureOf,
    lost: { before, find, unsure },
  });
  // LOOKED marks in the list that the look took place, so the cases that must not look would fail
  // on it. The result is { found } with the record, 'none' or 'unsure'.
  const found = function* () {
    yield put(act('LOOKED')());
    return { found: RECORD };
  };

  it.each<[string, Partial<WriteSpec<any, any, any, any>>, unknown, unknown[]]>([
    [
      'found on the server: the success path with the record for the answer',
      { ...look(found), success: (_r: unknown, answer: unknown) => SUCCESS(answer) },
      LOST,
      [LOADING(), ['send', SIGNED], act('LOOKED')(), SUCCESS(RECORD), quick('Saved.')],
    ],
    [
      'none found: the failure as for any other',
      look(function* () {
        // 'none' settles the matter: the write did not arrive, so the usual 'Not saved.' is true
        // and is shown.
        return 'none';
      }),
      LOST,
      [LOADING(), ['send', SIGNED], FAILURE(), slow('Not saved.')],
    ],
    [
      'no way to tell: the failure action with the toast that says so',
      look(function* () {
        return 'unsure';
      }),
      LOST,
      [LOADING(), ['send', SIGNED], FAILURE(), slow(unsure)],
    ],
    [
      'a look that throws cannot tell either',
      look(function* () {
        // An error in the look says nothing about the write, so it counts as 'unsure'. Showing
        // 'Not saved.' here would claim more than is known.
        throw new Error('boom');
      }),
      LOST,
      [LOADING(), ['send', SIGNED], FAILURE(), slow(unsure)],
    ],
    [
      'the server’s own word is never looked up',
      look(found),
      { ok: false, reason: 'status', status: 500, body: {} },
      [LOADING(), ['send', SIGNED], FAILURE(), slow('Not saved.')],
    ],
    [
      'nothing sent (offline gives no reply) is not looked up',
      look(found),
      undefined,
      [LOADING(), ['send', SIGNED], FAILURE(), slow('Not saved.')],
    ],
    [
      'what was read before the send reaches the look; one that throws holds nothing back',
      look(
        function* () {
          throw new Error('not read');
        },
        function* () {
          // Fails before the request goes out, yet the send is still expected in the list: reading
          // ahead is a help for the look and must not stop the write.
          throw new Error('not read');
        },
      ),
      LOST,
      [LOADING(), ['send', SIGNED], FAILURE(), slow(unsure)],
    ],
    [
      'a refusal that says it is already done: the success path with what stands for it',
      {
        failureOf,
        lost: {
          find: found,
          unsure,
          // Asked about a refusal before it is treated as a failure. For status 409 the record it
          // returns goes down the success path, and as LOOKED is not expected, `find` must not
          // run; undefined leaves the refusal a failure.
          alreadyDone: (reply: any) => (reply?.status === 409 ? RECORD : undefined),
        },
        success: (_r: unknown, answer: unknown) => SUCCESS(answer),
      },
      { ok: false, reason: 'status', status: 409, body: { message: 'already a participant' } },
      [LOADING(), ['send', SIGNED], SUCCESS(RECORD), quick('Saved.')],
    ],
    [
      'another refusal is not taken as done',
      { failureOf, lost: { find: found, unsure, alreadyDone: () => undefined } },
      { ok: false, reason: 'status', status: 400, body: {} },
      [LOADING(), ['send', SIGNED], FAILURE(), slow('Not saved.')],
    ],
    [
      'a whole reply that is no success fails without a failureOf of its own',
      { lost: { find: found, unsure } },
      { ok: false, reason: 'refused', status: 200, body: { success: false } },
      [LOADING(), ['send', SIGNED], FAILURE(), slow('Not saved.')],
    ],
  ])('%s', async (name, spec, reply, expected) => {
    // The case's name decides whether a warning is expected, so a new case that throws needs
    // 'throw' in its name, and the others must do without it.
    if (name.includes('throw'))
      expectLogged('warn', /^(lost answer not looked up|write not looked up before) /);
    expect(await run(spec, () => reply)).toEqual(expected);
  });

  it('the look is given what was read just before the send', async () => {
    // Puts what it received as its second argument, so the list shows that the value from `before`
    // came through unchanged.
    const find = jest.fn(function* (_request: unknown, before: unknown) {
      yield put(act('LOOKED')(before));
      return 'none' as const;
    });
    // Must run after Loading but before the send. Read any later, the held records could already
    // include the new one, and the look could not tell it from an old one.
    const before = function* () {
      yield put(act('BEFORE')());
      return ['held'];
    };
    const seen = await run({ failureOf, lost: { before, find, unsure } }, () => LOST);
    expect(seen).toEqual([
      LOADING(),
      act('BEFORE')(),
      ['send', SIGNED],
      act('LOOKED')(['held']),
      FAILURE(),
      slow('Not saved.'),
    ]);
  });
});

describe('the look before a write, offline', () => {
  it('reads nothing: nothing goes out to compare with', async () => {
    // The spec has no `offline` rule, so the worker goes on to call `send`, which gives undefined
    // here, and ends in the usual failure. Only the reading ahead is left out, as there will be no
    // lost reply to compare it with.
    const before = jest.fn(function* () {
      yield put(act('BEFORE')());
      return [];
    });
    const find = function* () {
      return 'none' as const;
    };
    const seen = await run({ lost: { before, find, unsure: 'Maybe.' } }, () => undefined, { online: false });
    expect(before).not.toHaveBeenCalled();
    expect(seen).toEqual([LOADING(), ['send', SIGNED], FAILURE(), slow('Not saved.')]);
  });
});

describe('the answer rule', () => {
  // Just undefined and null count as no answer. An empty string, false and 0 are falsy but still
  // came from the server, so a plain truth test in `answered` would turn successful writes into
  // failures.
  it.each([
    [undefined, false],
    [null, false],
    [{}, true],
    [[], true],
    ['', true],
    [false, true],
    [0, true],
    [{ success: true }, true],
  ])('%p is an answer: %p', (value, expected) => {
    expect(answered(value)).toBe(expected);
  });
});
