/*
 * Feeds past-visit row actions through the visits reducer and checks that each payload lands in
 * its own field: a list as given, null as null, and an object that merely wraps a list as an empty
 * list. The store starts with rows of the visit in progress, which have to come through each
 * action untouched.
 */
import { VisitsTypes as T } from '@/visits/actions';
import { INITIAL_STATE, reducer } from '@/visits/reducer';

describe("the past visit view's rows", () => {
  const held = {
    ...INITIAL_STATE,
    visitCompetitor: [{ id: 1, pg_id__c: 'c-1' }],
    visitStock: [{ id: 2, pg_id__c: 's-1' }],
  };

  it.each([
    {
      name: 'competitor rows',
      action: T.setPastVisitCompetitor([{ id: 9 }]),
      field: 'pastVisitCompetitor',
      rows: [{ id: 9 }],
    },
    {
      name: 'stock rows',
      action: T.setPastVisitStock([{ id: 8 }]),
      field: 'pastVisitStock',
      rows: [{ id: 8 }],
    },
    { name: 'emptied', action: T.setPastVisitStock([]), field: 'pastVisitStock', rows: [] },
    {
      name: 'anything but a list empties',
      action: T.setPastVisitCompetitor({ rows: [{ id: 9 }] }),
      field: 'pastVisitCompetitor',
      rows: [],
    },
    {
      name: 'a read that failed (null) is kept as null, not as no rows,',
      action: T.setPastVisitStock(null),
      field: 'pastVisitStock',
      rows: null,
    },
  ])('$name land in their own field; the visit in progress keeps its rows', ({ action, field, rows }) => {
    const after = reducer(held, action);
    expect((after as any)[field]).toEqual(rows);
    // Identity, not equality: a reducer that rebuilt the current list with the same contents would
    // fail here.
    expect(after.visitCompetitor).toBe(held.visitCompetitor);
    expect(after.visitStock).toBe(held.visitStock);
  });
});
