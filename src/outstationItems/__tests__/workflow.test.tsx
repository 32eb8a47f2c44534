import { act, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Provider } from 'react-redux';
import { makeTestStore, settle } from '@test/storeHarness';
import { DEMO_AGENT_ID } from '@test/fixtures';
import { NetworkTypes } from '@/core/network/actions';
import { localExpenseClient } from '@/localExpenses/service';
import { OutstationTypes as T } from '@/outstations/actions';
import { INITIAL_STATE } from '@/outstations/reducer';
import { outstationClient } from '@/outstations/service';
import { tourClient } from '@/tours/service';
import { ItemDetail } from '../components/ItemDetailScreen';
import { ItemList } from '../components/ItemListScreen';

jest.mock('@/core/navigation/navigatorRef', () => ({
  navigatorRef: { navigate: jest.fn(), navigateAndReset: jest.fn(), navigateAndReplace: jest.fn(), goback: jest.fn() },
}));
jest.mock('@/app/startup', () => ({ startup: jest.fn(function* () {}) }));

const OWN = { sfid: 'CLAIM-OWN', expense_status__c: 'Draft' };
const TEAM = { sfid: 'CLAIM-TEAM', expense_status__c: 'Pending for Approval' };

let mocks: MockAdapter[];
let outstation: MockAdapter;
const requests = () => mocks.flatMap((m) => [...m.history.get, ...m.history.post]);
beforeEach(() => {
  outstation = new MockAdapter(outstationClient.http, { delayResponse: 40 });
  mocks = [outstation, new MockAdapter(localExpenseClient.http), new MockAdapter(tourClient.http)];
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  mocks.forEach((m) => m.restore());
  jest.restoreAllMocks();
});

async function storeWith(outstations: Record<string, unknown>) {
  return makeTestStore({
    user: { token: 'tok', id: DEMO_AGENT_ID },
    outstations: { ...INITIAL_STATE, ...outstations },
    tours: { cityList: [{ id: 'c1', name: 'Pune' }] },
  });
}

describe('item lists on the real workflow', () => {
  it("a read-only list opened after another claim's editable list closed starts empty, never with that claim's items", async () => {
    outstation.onGet(/expense-item\/getAll/).reply((config) => {
      const id = new URLSearchParams(config.url?.split('?')[1]).get('id');
      const amount = id === OWN.sfid ? 111 : 222;
      return [200, { data: { expenses: [{ sfid: `${id}-1`, amount__c: amount }] } }];
    });
    const t = await storeWith({ selectMyOutstationExpense: OWN, selectTeamOutstationExpense: TEAM });
    const own = render(
      <Provider store={t.store}>
        <ItemList category="travel" editable />
      </Provider>,
    );
    expect(await screen.findByText('₹111')).toBeTruthy();
    own.unmount();

    render(
      <Provider store={t.store}>
        <ItemList category="travel" editable={false} />
      </Provider>,
    );
    // Until the team claim's answer lands: the spinner, no card of the own claim.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByText('₹111')).toBeNull();
    expect(await screen.findByText('₹222')).toBeTruthy();
    expect(screen.queryByText('₹111')).toBeNull();
    expect(outstation.history.get.map((r) => [r.headers?.type, new URLSearchParams(r.url?.split('?')[1]).get('id')])).toEqual([
      ['travel', OWN.sfid],
      ['travel', TEAM.sfid],
    ]);
  });

  it('a failed read empties the list and shows the empty text, no spinner', async () => {
    outstation.onGet(/expense-item\/getAll/).reply(500, {});
    const t = await storeWith({ selectMyOutstationExpense: OWN, hotelExpenseList: [{ sfid: 'old', amount__c: 9 }] });
    render(
      <Provider store={t.store}>
        <ItemList category="hotel" editable />
      </Provider>,
    );
    await waitFor(() => expect(t.types()).toContain(T.FETCH_HOTEL_EXPENSE_FAILURE));
    expect(screen.getByTestId('no-data')).toHaveTextContent('No Record Found');
    expect(t.store.getState().outstations.hotelExpenseList).toEqual([]);
  });

  it('offline a list and a detail send nothing: the empty text and "No Data"', async () => {
    const t = await storeWith({ selectMyOutstationExpense: OWN, selectTeamOutstationExpense: TEAM });
    act(() => {
      t.store.dispatch(NetworkTypes.networkConnectionChange(false));
    });
    render(
      <Provider store={t.store}>
        <ItemList category="food" editable={false} />
        <ItemDetail route="TravelInfo" data={{ sfid: 'i1', pg_id__c: 12 }} />
        <ItemDetail route="LocalExpenseInfo" data={{ sfid: 'L1' }} />
      </Provider>,
    );
    await act(() => settle(80));
    expect(requests()).toEqual([]);
    expect(screen.getByTestId('no-data')).toHaveTextContent('No Record Found');
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.getAllByText('No Data')).toHaveLength(2);
    expect(t.store.getState().outstations.fetchFoodExpenseLoader).toBe(false);
  });
});
