/*
 * Checks that secrets, and in release mode the store's state, stay out of what the action logger
 * hands to its sink. The masking is first tried directly, then through redux stores that have the
 * logger as middleware. Sink and mode are settings shared between tests, so each logger test sets
 * both before it dispatches, then reads the entries its own sink collected.
 */
import { REHYDRATE } from 'redux-persist';
import React from 'react';
import { applyMiddleware, createStore } from 'redux';
import {
  actionLogger,
  quietSink,
  setActionLogMode,
  setActionLogSink,
  type ActionLogEntry,
  type ActionLogMode,
} from '../actionLogger';
import { MASK, maskSecrets } from '../maskSecrets';

describe('maskSecrets', () => {
  it('masks password, token and Authorization at any depth and copes with cycles, functions and elements', () => {
    const cyclic: any = { name: 'loop' };
    // A walk that did not remember what it had visited would never end on this self-reference.
    cyclic.self = cyclic;
    const input = {
      user: { token: 'abc', password: 'secret', mobile: '98' },
      list: [{ headers: { Authorization: 'Bearer abc' } }, { token: '' }],
      fn: function namedFn() {},
      el: React.createElement('div'),
      cyclic,
    };
    const out: any = maskSecrets(input);
    expect(out.user).toEqual({ token: MASK, password: MASK, mobile: '98' });
    expect(out.list[0].headers.Authorization).toBe(MASK);
    expect(out.list[1].token).toBe('');
    expect(out.fn).toBe('[function namedFn]');
    expect(out.el).toBe('[element]');
    expect(out.cyclic.self).toBe('[circular]');
    // Masking must work on a copy: the logger is given live state and actions, and blanking a
    // token in place would change the running app's login.
    expect(input.user.token).toBe('abc');
    expect(JSON.stringify(out)).not.toMatch(/secret|abc/);
  });

  it('reuses masked copies of records that did not change', () => {
    const big = { rows: [{ token: 't' }] };
    const first: any = maskSecrets({ a: big, b: 1 });
    const second: any = maskSecrets({ a: big, b: 2 });
    // The two outer objects differ but share `big`, so `toBe` asks for the very copy made by the
    // first call, not merely an equal one.
    expect(second.a).toBe(first.a);
  });
});

describe('actionLogger', () => {
  afterEach(() => {
    setActionLogSink(quietSink);
    // With `null` the mode is again decided by `__DEV__`, as the test of the defaults below relies
    // on.
    setActionLogMode(null);
  });

  function logged(mode: ActionLogMode) {
    const entries: ActionLogEntry[] = [];
    setActionLogSink((e) => entries.push(e));
    setActionLogMode(mode);
    const partner = { name: 'Sri Lakshmi Paper Agencies', phone: '9845012345' };
    const store = createStore(
      (s: any = { user: { token: '' }, partners: [partner] }, a: any) =>
        a.type === 'LOGIN' ? { ...s, user: { token: a.data.token } } : s,
      applyMiddleware(actionLogger),
    );
    // The reducer copies the token into the state, so it has to be masked twice: in the action and
    // in `nextState`.
    store.dispatch({ type: 'LOGIN', data: { token: 'tok-123', password: 'pw-456', mobile: '98' } });
    store.dispatch({ type: 'OTHER' });
    return entries;
  }

  it.each([
    {
      name: 'development: the states before and after as well',
      mode: 'development' as const,
      states: {
        prevState: {
          user: { token: '' },
          partners: [{ name: 'Sri Lakshmi Paper Agencies', phone: '9845012345' }],
        },
        nextState: {
          user: { token: MASK },
          partners: [{ name: 'Sri Lakshmi Paper Agencies', phone: '9845012345' }],
        },
      },
    },
    { name: 'release: type, time and the action only', mode: 'release' as const, states: {} },
  ])('one masked entry per dispatch; $name', ({ mode, states }) => {
    const entries = logged(mode);
    // The init action that `createStore` dispatches itself does not pass through the middleware,
    // so two entries are expected, not three.
    expect(entries.map((e) => e.type)).toEqual(['LOGIN', 'OTHER']);
    const [entry] = entries;
    expect(new Date(entry.time).getTime()).not.toBeNaN();
    // The time differs on each run and is taken from the entry itself. In release mode `states`
    // adds nothing, so an entry holding a `prevState` or `nextState` would fail here.
    expect(entry).toEqual({
      type: 'LOGIN',
      time: entry.time,
      action: { type: 'LOGIN', data: { token: MASK, password: MASK, mobile: '98' } },
      ...states,
    });
    expect(JSON.stringify(entries)).not.toMatch(/tok-123|pw-456/);
  });

  it.each([
    { dev: true, withStates: true },
    { dev: false, withStates: false },
  ])('by default the build decides: __DEV__ $dev, states $withStates', ({ dev, withStates }) => {
    const g = globalThis as { __DEV__?: boolean };
    const before = g.__DEV__;
    g.__DEV__ = dev;
    // The global outlives this test, so it is put back even when an expectation throws.
    try {
      const entries: ActionLogEntry[] = [];
      setActionLogSink((e) => entries.push(e));
      setActionLogMode(null);
      createStore((s: any = {}) => s, applyMiddleware(actionLogger)).dispatch({ type: 'X' });
      expect('nextState' in entries[0]).toBe(withStates);
    } finally {
      g.__DEV__ = before;
    }
  });

  it('a release entry carries nothing of the state', () => {
    // The partner is in the reducer's initial state and in neither action, so a match could come
    // only from logged state.
    expect(JSON.stringify(logged('release'))).not.toMatch(/Lakshmi|9845012345/);
  });

  it('a release entry of the restore names the restored slices, never their content', () => {
    const entries: ActionLogEntry[] = [];
    setActionLogSink((e) => entries.push(e));
    setActionLogMode('release');
    const store = createStore((s: any = {}) => s, applyMiddleware(actionLogger));
    const saved = {
      retailers: { partners: [{ name: 'Sri Lakshmi Paper Agencies', phone: '9845012345' }] },
      user: { token: 't' },
    };
    // A restore carries the saved state as its payload, where names and phones are not secrets by
    // key; the entry must therefore list the slice names in `restored` and drop `payload`.
    store.dispatch({ type: REHYDRATE, key: 'root', payload: saved });
    expect(entries[0].action).toEqual({ type: REHYDRATE, key: 'root', restored: ['retailers', 'user'] });
  });
});
