import { makeTestStore } from '@test/storeHarness';
import { standinBridge } from '@test/standinBridge';
import { expectLogged } from '@test/logGuard';
import { answerLost } from '@/core/api';
import { visitsService } from '@/visits/service';

jest.mock('@/core/navigation/navigatorRef', () => require('@test/mocks').navigatorRefMock());
jest.mock('@/app/startup', () => require('@test/mocks').startupMock());
jest.mock('@/core/HelperService', () => require('@test/mocks').helperServiceMock());

/**
 * Called at file level, since it registers the hooks that reset the data and swap the clients'
 * adapters around each test.
 */
const standin = standinBridge();

// The bridge itself: a call reaches the real stand-in, and a lost answer is lost on the chosen side of it.
describe('the stand-in bridge', () => {
  it.each([
    ['answered', undefined, 1, true],
    ['lost after the stand-in took it', 'after', 1, false],
    ['lost before it reached the stand-in', 'before', 0, false],
  ] as const)('a planned visit %s', async (_name, when, made, answered) => {
    const t = await makeTestStore();
    const { token, agentid } = await standin.logIn(t.store);
    const partner = standin.data().visits.visits.find((v: any) => v.flsp__c === agentid).customer_sfid__c;
    const before = standin.data().visits.visits.length;
    if (when) {
      standin.lose({
        method: 'POST',
        path: '/visit/createVisit',
        when,
        as: when === 'after' ? 'timeout' : 'transport',
      });
      // An expected line must come, so declaring it for the answered row would fail that test.
      expectLogged('warn', /service POST visit\/createVisit failed: (timeout|transport)/);
    }
    const answer = await visitsService.planVisit({
      token,
      payload: [
        {
          customer_name__c: partner,
          flsp__c: agentid,
          visit_date__c: Date.now(),
          visit_type__c: 'UnPlanned',
        } as any,
      ],
    });
    expect([answer.ok, answerLost(answer)]).toEqual([answered, !answered]);
    expect(standin.data().visits.visits.length - before).toBe(made);
    // The bridge records a call before dropping it, so the row with made 0 still counts one.
    expect(standin.sent('POST', '/visit/createVisit')).toHaveLength(1);
  });
});
