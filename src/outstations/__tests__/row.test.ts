/*
 * Checks the outstations row that the root workflow assembles at run time: which watchers it
 * starts, which action types it binds to workers, and that no type is claimed twice across the
 * root. The rows are loaded once and shared by the tests, which only read them. Workers are
 * compared by readable name, so a failure shows which entry moved or went missing.
 */
import { allRows } from '@/app/rootWorkflow';
import type { SagaRow } from '@/core/saga/effects';
import * as sagas from '../sagas';

/**
 * Gives null for a watcher whose name lacks the prefix; 'watch:ADD_EXPENSE' gives 'ADD_EXPENSE'.
 */
const watchedType = (w: { name: string }) =>
  w.name.startsWith('watch:') ? w.name.slice('watch:'.length) : null;
// A read row's worker or watcher goes by its own name (`read:<request>`, `watch:<TYPE>`).
const nameOf = (value: { name: string }) =>
  Object.keys(sagas).find((k) => (sagas as Record<string, unknown>)[k] === value) ?? value.name;

describe('the outstations row of the root workflow', () => {
  let ROWS: SagaRow[] = [];
  let row: SagaRow;
  beforeAll(async () => {
    ROWS = await allRows();
    // The non-null assertion only quiets the compiler: if no row has this name, row is undefined
    // and the tests reading it throw.
    row = ROWS.find((r) => r.name === 'outstations')!;
  });

  it('starts its 22 watchers, each on its own type', () => {
    // toEqual compares order as well as content, so a new watcher must be entered at its place in
    // the row.
    expect(row.watchers.map((w) => [nameOf(w), watchedType(w)])).toEqual([
      ['watchAddTravelExpenseRequest', 'ADD_TRAVEL_EXPENSE'],
      ['watchAddConvenienceExpenseRequest', 'ADD_CONVENIENCE_EXPENSE'],
      ['watchAddHotelExpenseRequest', 'ADD_HOTEL_EXPENSE'],
      ['watchAddFoodExpenseRequest', 'ADD_FOOD_EXPENSE'],
      ['watchAddIncidentalExpenseRequest', 'ADD_INCIDENTAL_EXPENSE'],
      ['watchAddOtherExpenseRequest', 'ADD_OTHER_EXPENSE'],
      ['watchAddLocalExpenseRequest', 'ADD_LOCAL_EXPENSE'],
      ['watchAddExpenseRequest', 'ADD_EXPENSE'],
      ['watchUpdateTravelExpenseRequest', 'UPDATE_TRAVEL_EXPENSE'],
      ['watchUpdateConvenienceExpenseRequest', 'UPDATE_CONVENIENCE_EXPENSE'],
      ['watchUpdateHotelExpenseRequest', 'UPDATE_HOTEL_EXPENSE'],
      ['watchUpdateFoodExpenseRequest', 'UPDATE_FOOD_EXPENSE'],
      ['watchUpdateIncidentalExpenseRequest', 'UPDATE_INCIDENTAL_EXPENSE'],
      ['watchUpdateOtherExpenseRequest', 'UPDATE_OTHER_EXPENSE'],
      ['watchUpdateLocalExpenseRequest', 'UPDATE_LOCAL_EXPENSE'],
      ['watchVisitsByTourRequest', 'FETCH_VISIT_BY_TOUR'],
      ['watchVisitExpenseItemRequest', 'FETCH_VISIT_EXPENSE_ITEM'],
      ['watchSendForApprovalOutstationExpenseRequest', 'SEND_APPROVAL_OUTSTATION_EXPENSE'],
      ['watchApproveRejectOutstationRequest', 'APPROVE_REJECT_OUTSTATION_EXPENSE'],
      ['watchSubmitExpenseItemRequest', 'SUBMIT_EXPENSE_ITEM'],
      ['watchUpdateEmailStatusRequest', 'UPDATE_EMAIL_STATUS'],
      ['watchUpdateLocalExpenseStatusRequest', 'UPDATE_LOCAL_EXPENSE_STATUS'],
    ]);
  });

  it('binds its 12 reads latest-only', () => {
    // The last worker shows up under its export name because nameOf finds the same function object
    // among the sagas exports; the others fall back to their own name.
    expect(row.bindings.map(([type, worker]) => [type, nameOf(worker)])).toEqual([
      ['FETCH_MY_OUTSTATION_EXPENSES', 'read:fetchMyOutstationExpenses'],
      ['FETCH_TEAM_OUTSTATION_EXPENSES', 'read:fetchTeamOutstationExpenses'],
      ['FETCH_APPROVED_TOUR', 'read:fetchApprovedTour'],
      ['FETCH_MY_OUTSTATION_ITEM_EXPENSES', 'read:fetchMyOutstationItemExpenses'],
      ['FETCH_EXPENSE_IMAGE', 'read:fetchExpenseImage'],
      ['FETCH_TRAVEL_EXPENSES', 'read:fetchTravelExpenses'],
      ['FETCH_CONVENIENCE_EXPENSES', 'read:fetchConvenienceExpenses'],
      ['FETCH_HOTEL_EXPENSES', 'read:fetchHotelExpenses'],
      ['FETCH_FOOD_EXPENSES', 'read:fetchFoodExpenses'],
      ['FETCH_INCIDENTAL_EXPENSES', 'read:fetchIncidentalExpenses'],
      ['FETCH_OTHER_EXPENSES', 'read:fetchOtherExpenses'],
      ['FETCH_LOCAL_EXPENSES', 'fetchLocalExpensesType'],
    ]);
  });

  it('no type of the whole root is taken twice', () => {
    const all = [
      ...ROWS.flatMap((r) => r.bindings.map(([type]) => type)),
      ...ROWS.flatMap((r) => r.watchers.map(watchedType)),
    ].filter(Boolean);
    // Keeps an entry whose first position is not its own, so A, B, A leaves one A. Nulls were
    // dropped above, otherwise two unnamed watchers would count as a clash.
    expect(all.filter((t, i) => all.indexOf(t) !== i)).toEqual([]);
  });
});
