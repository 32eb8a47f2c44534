// In the browser the HTTP library arrives in its own chunk with the first call; a call made while it cannot load
// must fail like any call that never reached the server, and the next call must load it again.
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { loadedHttpLibrary, loadHttpLibrary } from '@/platform/httpLibrary';
import { createServiceClient } from '..';
import { allowLogged, FAILED_CALL } from '@test/logGuard';
import { settle } from '@test/storeHarness';

jest.mock('@/platform/httpLibrary', () => ({ loadedHttpLibrary: jest.fn(), loadHttpLibrary: jest.fn() }));

const loaded = loadedHttpLibrary as jest.Mock;
const load = loadHttpLibrary as jest.Mock;

beforeEach(() => {
  loaded.mockReset().mockReturnValue(undefined);
  load.mockReset();
  allowLogged('warn', FAILED_CALL);
});

afterEach(() => jest.restoreAllMocks());

test('a call while the library cannot load is a transport failure; the next call loads it and goes out', async () => {
  const client = createServiceClient();
  expect(() => client.http).toThrow('not loaded');

  load.mockRejectedValueOnce(new Error('chunk failed'));
  await expect(client.send('get', 'ping', undefined, { auth: 'none' })).resolves.toEqual({
    ok: false,
    reason: 'transport',
  });

  // The library's defaults carry the mock adapter into the instance the client makes once it has loaded.
  const network = new MockAdapter(axios);
  network.onGet(/ping$/).reply(200, { ok: 'yes' });
  let arrive!: () => void;
  load.mockReturnValueOnce(
    new Promise((resolve) => {
      arrive = () => {
        loaded.mockReturnValue(axios);
        resolve(axios);
      };
    }),
  );
  const reply = client.get('ping', { auth: 'token', token: 't', pick: (b) => b.ok });
  await settle(10);
  expect(network.history.get).toHaveLength(0);
  arrive();
  await expect(reply).resolves.toBe('yes');
  expect(network.history.get[0].headers?.token).toBe('t');
  expect(load).toHaveBeenCalledTimes(2);

  // Loaded: no further load, and `http` is the instance the calls went through.
  network.restore();
  const mock = new MockAdapter(client.http);
  mock.onGet(/ping$/).reply(200, { ok: 'again' });
  await expect(client.get('ping', { auth: 'none', pick: (b) => b.ok })).resolves.toBe('again');
  expect(load).toHaveBeenCalledTimes(2);
});
