/*
 * Checks the request that userService.getAppVersion sends and the value it resolves to, with a
 * mock adapter answering in place of the network. A good answer gives the inner version record,
 * and the failure cases resolve to undefined instead of rejecting.
 */
import MockAdapter from 'axios-mock-adapter';
import { Config } from '@/core/Config';
import { userClient, userService } from '../service';
import { allowLogged, FAILED_CALL } from '@test/logGuard';

describe('userService.getAppVersion', () => {
  let mock: MockAdapter;
  beforeEach(() => {
    mock = new MockAdapter(userClient.http);
    allowLogged('warn', FAILED_CALL);
  });
  afterEach(() => {
    // The adapter was put on the shared client of the service, so it has to come off after each
    // test or it would outlive this suite's cases.
    mock.restore();
    jest.restoreAllMocks();
  });

  it('GETs the version path with the plain token header and gives the version record', async () => {
    mock.onGet('version/getVersion').reply(200, { success: true, version: { name: '2.3.4', id: 7 } });
    await expect(userService.getAppVersion({ token: 'tok-1' })).resolves.toEqual({ name: '2.3.4', id: 7 });
    const [req] = mock.history.get;
    expect(`${req.baseURL}${req.url}`).toBe(`${Config.API_URL}version/getVersion`);
    expect((req.headers as any).token).toBe('tok-1');
    expect((req.headers as any).Authorization).toBeUndefined();
    expect(req.data).toBeUndefined();
  });

  // The 401 body does carry a version, so the status alone must empty the result.
  it.each([
    ['401', 401, { version: { name: '2.3.4' } }],
    ['500', 500, { message: 'Internal error' }],
    ['success without a version', 200, { success: true }],
  ])('gives no value for %s', async (_name, status, body) => {
    mock.onGet('version/getVersion').reply(status, body);
    await expect(userService.getAppVersion({ token: 'tok-1' })).resolves.toBeUndefined();
  });

  it('gives no value on a transport error', async () => {
    mock.onGet('version/getVersion').networkError();
    await expect(userService.getAppVersion({ token: 'tok-1' })).resolves.toBeUndefined();
  });
});
