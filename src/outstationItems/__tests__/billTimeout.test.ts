/*
 * Checks that adding and updating an expense item, and updating a local one, post with the upload
 * timeout. The real service runs against a mocked HTTP client, and the request it recorded is
 * inspected.
 */
import MockAdapter from 'axios-mock-adapter';
import { UPLOAD_TIMEOUT_MS } from '@/core/api';
import { OutstationService, outstationClient } from '@/outstations/service';
import { DEMO_AGENT_ID } from '@test/fixtures';

const AUTH = { token: 'tok', agentid: DEMO_AGENT_ID };

describe('item writes carry their bills inline, so they wait as long as an upload', () => {
  let http: MockAdapter;
  beforeEach(() => {
    // A new adapter for each case starts with an empty history, so post[0] below is that case's
    // own request.
    http = new MockAdapter(outstationClient.http);
    http.onPost().reply(200, { success: true });
  });
  // The client is shared, so its own adapter has to be put back.
  afterEach(() => http.restore());

  it.each([
    {
      name: 'add',
      call: () =>
        OutstationService.addExpenseItem({
          ...AUTH,
          sfid: 'C1',
          type: 'travel',
          payload: [{ attachment__c: 'JVBERi0=' }],
        }),
    },
    {
      name: 'update',
      call: () =>
        OutstationService.updateExpenseItem({ ...AUTH, id: 'I1', type: 'hotel', attachment__c: 'JVBERi0=' }),
    },
    {
      name: 'local update',
      call: () => OutstationService.updateLocalItem({ ...AUTH, id: 'L1', attachment__c: 'JVBERi0=' }),
    },
  ])('$name', async ({ call }) => {
    await call();
    expect(http.history.post[0].timeout).toBe(UPLOAD_TIMEOUT_MS);
  });
});
