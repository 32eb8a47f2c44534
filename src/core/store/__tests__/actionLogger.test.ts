import React from 'react';
import { applyMiddleware, createStore } from 'redux';
import { actionLogger, type ActionLogEntry, setActionLogSink, quietSink } from '../actionLogger';
import { MASK, maskSecrets } from '../maskSecrets';

describe('maskSecrets', () => {
  it('masks password, token and Authorization at any depth and copes with cycles, functions and elements', () => {
    const cyclic: any = { name: 'loop' };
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
    expect(input.user.token).toBe('abc');
    expect(JSON.stringify(out)).not.toMatch(/secret|abc/);
  });

  it('reuses masked copies of records that did not change', () => {
    const big = { rows: [{ token: 't' }] };
    const first: any = maskSecrets({ a: big, b: 1 });
    const second: any = maskSecrets({ a: big, b: 2 });
    expect(second.a).toBe(first.a);
  });
});

describe('actionLogger', () => {
  afterEach(() => setActionLogSink(quietSink));

  it('writes type, time, both states and the action, all masked, once per dispatch', () => {
    const entries: ActionLogEntry[] = [];
    setActionLogSink((e) => entries.push(e));
    const store = createStore(
      (s: any = { user: { token: '' } }, a: any) => (a.type === 'LOGIN' ? { user: { token: a.data.token } } : s),
      applyMiddleware(actionLogger),
    );
    store.dispatch({ type: 'LOGIN', data: { token: 'tok-123', password: 'pw-456' } });
    const entry = entries.at(-1)!;
    expect(entry.type).toBe('LOGIN');
    expect(new Date(entry.time).getTime()).not.toBeNaN();
    expect(entry.prevState).toEqual({ user: { token: '' } });
    expect(entry.nextState).toEqual({ user: { token: MASK } });
    expect(JSON.stringify(entry)).not.toMatch(/tok-123|pw-456/);
  });
});
