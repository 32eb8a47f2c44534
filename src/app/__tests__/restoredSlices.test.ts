import { makeTestStore, memoryBackend } from '@test/storeHarness';
import { OutstationTypes } from '@/outstations/actions';
import { INITIAL_STATE as OUTSTATIONS } from '@/outstations/state';
import { TourTypes } from '@/tours/actions';
import { INITIAL_STATE as TOURS } from '@/tours/state';

jest.mock('@/platform/alert', () => require('@test/mocks').alertMock());

const TRAVEL = [{ sfid: 'a0Y1', amount__c: '420', from__c: 'Pune' }];
const TOUR = [{ sfid: 'a0T1', name: 'Nashik', start_date__c: '2026-03-02' }];

// The claim and tour slices are saved whole: what the agent fetched and typed comes back on the next start, but a
// busy flag, and the bill picked on an item form, which every form refills as it opens.
describe.each([
  {
    slice: 'outstations',
    initial: OUTSTATIONS as object,
    actions: [
      OutstationTypes.fetchTravelExpenseSuccess(TRAVEL),
      OutstationTypes.changeOutstationForm({ edited_field: 'from__c', edited_value: 'Pune' }),
      OutstationTypes.changeOutstationForm({
        edited_field: 'attachment__c',
        edited_value: 'file:///bill.jpg',
      }),
      OutstationTypes.fetchTravelExpenseLoading(),
    ],
    kept: { travelExpenseList: TRAVEL, outstationForm: { from__c: 'Pune' }, fetchTravelExpenseLoader: false },
    // A copy an older build wrote: fewer fields, a flag left up.
    older: { travelExpenseList: TRAVEL, fetchTravelExpenseLoader: true },
    flag: 'fetchTravelExpenseLoader',
  },
  {
    slice: 'tours',
    initial: TOURS as object,
    actions: [
      TourTypes.fetchMyTourSuccess(TOUR),
      TourTypes.changeTourForm({ edited_field: 'name', edited_value: 'Nashik' }),
      TourTypes.fetchMyTourLoading(),
    ],
    kept: { myTourList: TOUR, tourForm: { name: 'Nashik' }, fetchMyTourLoader: false },
    older: { myTourList: TOUR, fetchMyTourLoader: true },
    flag: 'fetchMyTourLoader',
  },
])('the $slice slice on the next start', ({ slice, initial, actions, kept, older, flag }) => {
  it('comes back as it was saved, its busy flags down', async () => {
    const first = await makeTestStore();
    actions.forEach((action) => first.store.dispatch(action));
    await first.persistor.flush();
    await first.storage.flush();
    const next = await makeTestStore(undefined, { backend: first.backend });
    expect(next.store.getState()[slice]).toEqual({ ...first.store.getState()[slice], ...kept });
  });

  it('from an older copy takes every field it lacks at its initial value', async () => {
    const next = await makeTestStore(undefined, { backend: memoryBackend({ [slice]: older }) });
    expect(next.store.getState()[slice]).toEqual({ ...initial, ...older, [flag]: false });
  });
});
