import { resolve } from 'node:path';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import type { InjectOptions } from 'fastify';
import { buildServer } from '../server/src/app';
import { userClient } from '../src/user/service';
import { ordersClient } from '../src/orders/ordersService';
import { productsClient } from '../src/orders/productsService';
import { siteClient } from '../src/influencers/sitesService';
import { influencersClient } from '../src/influencers/influencersService';
import { commonClient } from '../src/common/service';
import { expensesClient } from '../src/expenses/service';
import { eventClient } from '../src/events/service';
import { retailerClient } from '../src/retailers/service';
import { surveyClient } from '../src/surveys/service';
import { localExpenseClient } from '../src/localExpenses/service';
import { expenseItemClient } from '../src/localExpenses/expenseItemService';
import { outstationClient } from '../src/outstations/service';
import { dashboardClient } from '../src/dashboard/service';
import { visitsClient } from '../src/visits/service';
import { tourClient } from '../src/tours/service';
import { DEMO_CREDENTIALS } from './fixtures';

/** Every service client of the app: the bridge answers the calls of each. */
const CLIENTS = [
  userClient,
  ordersClient,
  productsClient,
  siteClient,
  influencersClient,
  commonClient,
  expensesClient,
  eventClient,
  retailerClient,
  surveyClient,
  localExpenseClient,
  expenseItemClient,
  outstationClient,
  dashboardClient,
  visitsClient,
  tourClient,
];

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * How a call's answer is lost: `after` the stand-in took it (it carried the call out, the reply never came back) or
 * `before` (the call never reached it); `as` a dropped connection or a time-out.
 */
export interface Loss {
  method?: Method;
  /** The path under `/api` without its query ("/visit/endVisit"), or a pattern of it. */
  path: string | RegExp;
  when: 'after' | 'before';
  as?: 'transport' | 'timeout';
  /** How many matching calls lose their answer; one unless given. */
  times?: number;
  /** Only calls sent once a call to this path (a pattern of it) was sent: the looks after a write, not before. */
  once?: string | RegExp;
}

export interface BridgedCall {
  method: Method;
  path: string;
  query: Record<string, string>;
  body: unknown;
  /** The status the stand-in answered, or none when the call never reached it. */
  status?: number;
  /** The stand-in's answer, read as JSON where it is. */
  answer?: unknown;
  lost?: Loss['when'];
}

const FIXTURES_DIR = resolve(__dirname, '../server/fixtures');

const pathIs = (pattern: string | RegExp, path: string) =>
  typeof pattern === 'string' ? pattern === path : pattern.test(path);

function matches(loss: Loss, method: Method, path: string, sent: readonly BridgedCall[]): boolean {
  if (loss.method && loss.method !== method) return false;
  if (loss.once && !sent.some((c) => pathIs(loss.once!, c.path))) return false;
  return pathIs(loss.path, path);
}

function lostError(loss: Loss, config: InternalAxiosRequestConfig): AxiosError {
  return loss.as === 'timeout'
    ? new AxiosError('timeout exceeded', AxiosError.ECONNABORTED, config)
    : new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
}

/**
 * The real stand-in (`server/`, on its seeded fixtures, in test mode) answering every service client of the app in
 * the test's own process: in each test of the file, on the seeded data again, each client's `http` goes through
 * `app.inject`. `lose` drops the answer
 * of a chosen call, after the stand-in carried it out or before it reached it; `calls` lists what was sent and
 * `data` is the stand-in's data (the fixtures as its routes changed them), to count the records a write made.
 *
 *   const standin = standinBridge();
 *   const t = await makeTestStore();
 *   await standin.logIn(t.store);
 *   standin.lose({ method: 'POST', path: '/visit/endVisit', when: 'after' });
 */
export function standinBridge() {
  const { app, ctx } = buildServer({ fixturesDir: FIXTURES_DIR, testMode: true });
  const losses: (Loss & { left: number })[] = [];
  const calls: BridgedCall[] = [];

  const adapter: AxiosAdapter = async (config) => {
    const method = (config.method ?? 'get').toUpperCase() as Method;
    const full = new URL(config.url ?? '', config.baseURL);
    const base = new URL(config.baseURL ?? full.origin);
    const path = `/${full.pathname.slice(base.pathname.length).replace(/^\/+/, '')}`;
    const query = Object.fromEntries(full.searchParams.entries());
    const body =
      typeof config.data === 'string' && config.data !== '' ? JSON.parse(config.data) : config.data;
    const call: BridgedCall = { method, path, query, body };
    const loss = losses.find((l) => l.left > 0 && matches(l, method, path, calls));
    calls.push(call);
    if (loss) loss.left -= 1;
    if (loss?.when === 'before') {
      call.lost = 'before';
      throw lostError(loss, config);
    }
    const headers: Record<string, string> = {};
    Object.entries(config.headers.toJSON()).forEach(([name, value]) => {
      if (value !== undefined && value !== null) headers[name.toLowerCase()] = String(value);
    });
    const res = await app.inject({
      method,
      url: `/api${full.pathname.slice(base.pathname.length - 1)}${full.search}`,
      headers,
      payload: typeof config.data === 'string' ? config.data : undefined,
    } as InjectOptions);
    call.status = res.statusCode;
    try {
      call.answer = JSON.parse(res.payload);
    } catch {
      call.answer = res.payload;
    }
    if (loss) {
      call.lost = 'after';
      throw lostError(loss, config);
    }
    return {
      data: res.payload,
      status: res.statusCode,
      statusText: res.statusMessage,
      headers: res.headers as Record<string, string>,
      config,
    };
  };

  const kept = CLIENTS.map((client) => ({ http: client.http, adapter: client.http.defaults.adapter }));
  // Each test starts on the seeded data, with nothing lost and nothing sent.
  beforeEach(() => {
    ctx.reset();
    losses.length = 0;
    calls.length = 0;
    kept.forEach(({ http }) => {
      http.defaults.adapter = adapter;
    });
  });
  afterEach(() => {
    kept.forEach(({ http, adapter: own }) => {
      http.defaults.adapter = own;
    });
  });

  return {
    app,
    ctx,
    /** The stand-in's data as its routes left it: `data().visits.visits`, … */
    data: () => ctx.fixtures as Record<string, any>,
    calls,
    /** The calls sent with this method to this path (a pattern of it), in order. */
    sent: (method: Method, path: string | RegExp) =>
      calls.filter((c) => c.method === method && pathIs(path, c.path)),
    lose(loss: Loss) {
      losses.push({ ...loss, left: loss.times ?? 1 });
    },
    /** The demo agent logs in through the app's own login, as on the login screen; resolves once it holds. */
    async logIn(
      store: { dispatch: (a: any) => unknown; getState: () => any },
      credentials = DEMO_CREDENTIALS,
    ) {
      const { UserTypes } = require('../src/user/actions');
      store.dispatch(UserTypes.loginUser(credentials));
      const start = Date.now();
      while (!store.getState().user?.token) {
        if (Date.now() - start > 10000) throw new Error('the demo agent never logged in');
        await new Promise((r) => setTimeout(r, 5));
      }
      return { token: store.getState().user.token as string, agentid: store.getState().user.id as string };
    },
  };
}
