/*
 * Checks that the app can start from a saved state holding broken data and still draw its screens.
 * Each test seeds a store with such a state, waits for it to be ready and renders real screens
 * over it. The first covers list entries that are not records, which must be gone from the store;
 * the second covers records whose fields have the wrong kind, which must be drawn as text or left
 * blank.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { makeTestStore } from '@test/storeHarness';
import { DEMO_AGENT_ID } from '@test/fixtures';
import { VisitsDisplayScreen } from '../screens/VisitsDisplayScreen';
import { VisitInfoForm } from '@/visitInfo/screens/VisitInfoForm';

// The helper is required inside the factory because Jest moves jest.mock calls above the imports,
// where an imported name would not be ready yet.
jest.mock('@/app/startup', () => require('@test/mocks').startupMock());
jest.mock('@/core/navigation/navigatorRef', () =>
  require('@test/mocks').navigatorRefMock('navigate', 'navigateAndReset', 'goback'),
);

/**
 * Builds a sound visit, so that whatever a test breaks is the one thing wrong with it. The sfid is
 * derived from the id: pg1 gives sf-pg1.
 */
const visit = (id: string, name: string) => ({
  pg_id__c: id,
  sfid: `sf-${id}`,
  customer_name__c: name,
  status__c: 'Open',
  flsp__c: DEMO_AGENT_ID,
  visit_date__c: '2026-03-10T05:00:00.000Z',
});

describe('a saved copy with damaged list entries', () => {
  it('starts, and the visit list draws the visits it holds', async () => {
    const first = visit('pg1', 'Sri Balaji Stores');
    const second = visit('pg2', 'Mysuru Paper Mart');
    const t = await makeTestStore(
      {
        user: { token: 't', id: DEMO_AGENT_ID },
        visits: {
          filteredDisplayData: [first, null, 'pg9', second],
          visitsDisplayList: [null],
          planVisit: { selectedPlannedVisits: [first, 7] },
          cart: { items: [{ sfid: 'I1', quantity: 2 }, null] },
          // Texts stay texts: only lists of records lose what is not one.
          visibilityLevelList: [{ value: 'L1', label: 'Level 1' }],
        },
        retailers: { dealersSearchList: [{ id: 'D1', name: 'Dealer' }, null] },
      },
      { startLate: false },
    );
    // The store is checked before anything is rendered, which shows that the entries were dropped
    // at start and not hidden by a screen. Of first, null, "pg9" and second, the two records
    // remain in their old order; a list holding just null becomes empty, not undefined.
    const v = t.store.getState().visits;
    expect(v.filteredDisplayData).toEqual([first, second]);
    expect(v.visitsDisplayList).toEqual([]);
    expect(v.planVisit.selectedPlannedVisits).toEqual([first]);
    expect(v.cart.items).toEqual([{ sfid: 'I1', quantity: 2 }]);
    expect(t.store.getState().retailers.dealersSearchList).toEqual([{ id: 'D1', name: 'Dealer' }]);

    render(
      <Provider store={t.store}>
        <VisitsDisplayScreen />
      </Provider>,
    );
    expect(screen.getByTestId('visit-card-pg1')).toBeTruthy();
    expect(screen.getByTestId('visit-card-pg2')).toBeTruthy();
  });
});

describe('a saved copy whose records hold fields of odd kinds', () => {
  it('draws every visit of the day and the visit information remark as text or nothing', async () => {
    // An object as the name and an array as the city are values React Native cannot simply print
    // as intended: the first would throw or read "[object Object]".
    const odd = { ...visit('pg1', 'Sri Balaji Stores'), customer_name__c: { first: 'Sri' } };
    const other = { ...visit('pg2', 'Mysuru Paper Mart'), city_name: ['Mysuru'], area_name: 'Vijayanagar' };
    const t = await makeTestStore(
      {
        user: { token: 't', id: DEMO_AGENT_ID },
        visits: {
          filteredDisplayData: [odd, other],
          executeVisitData: { pg_id__c: 'pg2', sfid: 'sf-pg2', type__c: 'Retailer' },
          visitInfoForm: { remarks__c: { text: 'Asked for samples' } },
        },
      },
      { startLate: false },
    );
    const list = render(
      <Provider store={t.store}>
        <VisitsDisplayScreen />
      </Provider>,
    );
    // The card with the unusable name must still be there. The other card loses just its city,
    // which leaves the area followed by a comma and a space.
    expect(screen.getByTestId('visit-card-pg1')).toBeTruthy();
    expect(screen.getByText('Mysuru Paper Mart')).toBeTruthy();
    expect(screen.getByText('Vijayanagar, ')).toBeTruthy();
    expect(screen.queryByText(/object Object/)).toBeNull();
    // The list is taken down first, so the remark field found next belongs to the form alone.
    list.unmount();

    render(
      <Provider store={t.store}>
        <VisitInfoForm />
      </Provider>,
    );
    // The remark was seeded as an object; the input must receive an empty string in its place.
    expect(screen.getByTestId('input-remarks').props.value).toBe('');
  });
});
