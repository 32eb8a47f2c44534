/*
 * Builds a store from a saved retailers slice and checks what the restored slice holds. One test
 * saves busy loaders, a selection and typed data to see which are reset and which survive; the
 * other saves records with fields missing to see them filled in.
 */
import { makeTestStore } from '@test/storeHarness';
import { INITIAL_STATE } from '../reducer';

jest.mock('@/app/startup', () => require('@test/mocks').startupMock());

describe('the partners slice after a restart', () => {
  it('every loader comes back off, the selection and filters start afresh, the data stays', async () => {
    // Two loaders are saved as line ids and not as true, so the reset must turn strings into false
    // as well.
    const saved = {
      ...INITIAL_STATE,
      fetchRetailersLoader: true,
      paymentFormLoader: true,
      createComplaintLoading: true,
      deleteOrderLineLoader: 'L1',
      editOrderQuantityLoader: 'L2',
      selectedRetailer: { id: 'P1', data: { sfid: 'P1' } },
      retailerSearchFilters: { ...INITIAL_STATE.retailerSearchFilters, type: 'Retailer', selectedTab: 3 },
      dealerInvoice: { P1: [{ sfid: 'I1' }] },
      retailerForm: { customer_name__c: 'Typed' },
    };
    const t = await makeTestStore({ retailers: saved });
    const s = t.store.getState().retailers;
    expect(s).toMatchObject({
      fetchRetailersLoader: false,
      paymentFormLoader: false,
      createComplaintLoading: false,
      deleteOrderLineLoader: false,
      editOrderQuantityLoader: false,
      selectedRetailer: {},
      retailerSearchFilters: INITIAL_STATE.retailerSearchFilters,
      dealerInvoice: { P1: [{ sfid: 'I1' }] },
      retailerForm: { customer_name__c: 'Typed' },
    });
  });

  it.each([
    ['an empty record', {}],
    ['a copy lacking fields', { retailersList: { success: true, count: {}, parties: {} } }],
  ])('%s from an earlier build gets the missing fields at their initial values', async (_n, saved) => {
    const t = await makeTestStore({ retailers: saved });
    const s = t.store.getState().retailers;
    // Comparing the sorted key lists works both ways: a missing field fails, and so does one the
    // initial state does not have.
    expect(Object.keys(s).sort()).toEqual(Object.keys(INITIAL_STATE).sort());
    expect(s.paymentModes).toEqual(INITIAL_STATE.paymentModes);
    expect(s.addOrderForm).toEqual({ status: false });
  });
});
