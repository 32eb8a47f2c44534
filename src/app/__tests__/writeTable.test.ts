import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { AxiosAdapter, AxiosInstance } from 'axios';
import type { WriteEntry, WriteTable } from '@/core/saga/writeTable';
import { allowLogged, FAILED_CALL } from '@test/logGuard';
import { allRows } from '../rootWorkflow';

jest.mock('@/core/HelperService', () => require('@test/mocks').helperServiceMock());

const SRC = join(__dirname, '../..');

// The app's service modules: a service.ts or *Service.ts that makes a client of its own.
function serviceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : serviceFiles(path);
    if (!/^(service|[A-Za-z]+Service)\.ts$/.test(name)) return [];
    return readFileSync(path, 'utf8').includes('createServiceClient(') ? [path] : [];
  });
}

const MODULES = serviceFiles(SRC).map((path) => ({ file: relative(SRC, path), exports: require(path) }));
const SERVICES = MODULES.flatMap(({ file, exports }) =>
  Object.entries(exports as Record<string, unknown>)
    .filter(([name, value]) => /Service$/.test(name) && typeof value === 'object' && value !== null)
    .map(([name, value]) => ({ file, name, calls: value as Record<string, unknown> })),
);
const CLIENTS: { http: AxiosInstance }[] = MODULES.flatMap(({ exports }) =>
  Object.entries(exports as Record<string, any>)
    .filter(([name, value]) => /Client$/.test(name) && value?.http)
    .map(([, value]) => value),
);

/** What a service function may be given: every field a text, or every field a list, so each of its paths runs. */
const anyText: any = new Proxy({}, { get: (_t, key) => (key === 'then' ? undefined : 'x1') });
const anyList: any = new Proxy({}, { get: (_t, key) => (key === 'then' ? undefined : ['x1']) });

// Every call is answered as a success with something in each usual place, so a function goes on to its writes.
const sent: { method: string; url: string }[] = [];
const recording: AxiosAdapter = async (config) => {
  sent.push({ method: (config.method ?? 'get').toUpperCase(), url: config.url ?? '' });
  return {
    data: JSON.stringify({ success: true, data: [{ sfid: 'x1' }], message: 'ok' }),
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  };
};

/** The non-GET calls each service function sends, by "service.function". */
async function writesOfServices(): Promise<Map<string, string[]>> {
  const found = new Map<string, string[]>();
  for (const { name, calls } of SERVICES) {
    for (const [fn, value] of Object.entries(calls)) {
      if (typeof value !== 'function') continue;
      const writes = new Set<string>();
      for (const given of [anyText, anyList]) {
        sent.length = 0;
        try {
          await (value as (p: unknown) => unknown).call(calls, given);
        } catch {
          // A payload it cannot take: the other one may reach its call.
        }
        sent
          .filter((s) => s.method !== 'GET')
          .forEach((s) => writes.add(`${s.method} ${s.url.split('?')[0]}`));
      }
      if (writes.size > 0) found.set(`${name}.${fn}`, [...writes]);
    }
  }
  return found;
}

/**
 * The functions of a service object (Prettier's layout: a member at two spaces, ended by "  },") whose own text
 * sends something other than a read.
 */
function writingFunctions(text: string, service: string): string[] {
  const body = text.slice(text.indexOf(`export const ${service} = {`));
  const members = body.split(/\n(?=  (?:async )?[A-Za-z]\w*\()/).slice(1);
  return members
    .filter((member) =>
      /\.(post|put|patch|delete)\(|\.send\(\s*'(post|put|patch|delete)'/.test(member.split('\n  },')[0]),
    )
    .map((member) => /^  (?:async )?(\w+)/.exec(member)![1]);
}

let kept: (AxiosAdapter | undefined)[] = [];
beforeEach(() => {
  allowLogged('warn', FAILED_CALL);
  kept = CLIENTS.map((c) => c.http.defaults.adapter as AxiosAdapter | undefined);
  CLIENTS.forEach((c) => {
    c.http.defaults.adapter = recording;
  });
});
afterEach(() => {
  CLIENTS.forEach((c, i) => {
    c.http.defaults.adapter = kept[i];
  });
});

describe('the write table', () => {
  it('drives every write it reads in the services', async () => {
    // The reading itself: a service file without its object, or a write it cannot drive, would pass unseen.
    expect(MODULES.filter((m) => !SERVICES.some((s) => s.file === m.file)).map((m) => m.file)).toEqual([]);
    const writes = await writesOfServices();
    const undriven = SERVICES.flatMap(({ file, name }) =>
      writingFunctions(readFileSync(join(SRC, file), 'utf8'), name)
        .map((fn) => `${name}.${fn}`)
        .filter((key) => !writes.has(key)),
    );
    expect(undriven).toEqual([]);
  });

  it('names every write of every service, each with how its lost answer is settled', async () => {
    const tables: WriteTable[] = (await allRows()).flatMap((row) => row.writes ?? []);
    const entries = new Map<string, WriteEntry>(
      tables.flatMap((t) =>
        Object.entries(t.writes).map(([fn, entry]): [string, WriteEntry] => [`${t.service}.${fn}`, entry]),
      ),
    );
    const writes = await writesOfServices();
    const missing = [...writes.keys()].filter((key) => !entries.has(key)).sort();
    const unresolved = [...entries]
      .filter(([, entry]) => entry.rule !== 'own' && !entry.lost)
      .map(([key]) => key)
      .sort();
    // A table entry that names no write of its service is a misspelt or a stale one.
    const stale = [...entries.keys()].filter((key) => !writes.has(key)).sort();
    expect({ missing, unresolved, stale }).toEqual({ missing: [], unresolved: [], stale: [] });
  });
});
