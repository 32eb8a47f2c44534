/*
 * Checks the partner filter and the type chips as plain functions, with no rendering and no store.
 * The same five retailers serve both tests: first their names are compared after each filter
 * change, then the chips count how many of them pass.
 */
import { chipsOf, filterParties } from '../partyFilter';

const P = (sfid: string, extra: Record<string, unknown> = {}) => ({ sfid, name: sfid, ...extra });
/**
 * Builds the keyed shape that the filter takes; two parties with the same sfid would collapse into
 * the later one.
 */
const group = (...parties: { sfid: string }[]) => Object.fromEntries(parties.map((p) => [p.sfid, p]));
const NO_FILTER = { type: 'Retailer', searchValue: '', area: '', distributor: '', beat: '' };

describe('the partner filter', () => {
  // Each partner lacks something or differs in case: r2 writes its area in small letters, r3 has
  // no area or beat, r4 has no name and r5 has no parent.
  const parties = group(
    P('r1', { name: 'alpha. stores', area__c: 'AREA1', parentid: 'D1', beat__c: 'B1' }),
    P('r2', { name: 'Beta (main)', area__c: 'area1', parentid: 'D2', beat__c: 'B2' }),
    P('r3', { name: 'Gamma*', parentid: 'D1' }),
    P('r4', { name: undefined, area__c: 'AREA2', parentid: 'D1', beat__c: 'B1' }),
    P('r5', { name: 'alphabet' }),
  );
  it.each([
    [
      'no filter: sorted by character code, capitals first',
      {},
      ['Beta (main)', 'Gamma*', 'alpha. stores', 'alphabet', undefined],
    ],
    ['"." taken literally', { searchValue: '.' }, ['alpha. stores']],
    ['"(" taken literally', { searchValue: '(' }, ['Beta (main)']],
    ['"*" taken literally', { searchValue: 'A*' }, ['Gamma*']],
    [
      'case-free name search drops nameless partners',
      { searchValue: 'ALPHA' },
      ['alpha. stores', 'alphabet'],
    ],
    [
      'area contained, case-free; partners without area dropped',
      { area: 'Area1' },
      ['Beta (main)', 'alpha. stores'],
    ],
    [
      'distributor under Retailer; without parent dropped',
      { distributor: 'd1' },
      ['Gamma*', 'alpha. stores', undefined],
    ],
    ['distributor and beat', { distributor: 'D1', beat: 'B1' }, ['alpha. stores', undefined]],
    [
      'distributor and beat ignored under another type',
      { type: 'Wholesaler', distributor: 'D1', beat: 'B1' },
      ['Beta (main)', 'Gamma*', 'alpha. stores', 'alphabet', undefined],
    ],
  ])('%s', (_n, change, names) => {
    expect(filterParties(parties, { ...NO_FILTER, ...change }).map((p) => p.name)).toEqual(names);
  });

  it('chips: server order, filtered counts, the server count where no parties are held', () => {
    const count = { Retail_Distributor: 2, Wholesaler: 7, Retailer: 5 };
    const held = { Retail_Distributor: group(P('d1', { parentid: 'x' }), P('d2')), Retailer: parties };
    // Distributor D1 keeps r1, r3 and r4, hence Retailer(3). Neither held distributor has D1 as
    // parent, hence 0, while Wholesaler holds no parties and keeps the server's 7.
    expect(chipsOf(count, held, { ...NO_FILTER, distributor: 'D1' }).map((c) => c.caption)).toEqual([
      'Retail Distributor(0)',
      'Wholesaler(7)',
      'Retailer(3)',
    ]);
    expect(
      chipsOf(count, held, { ...NO_FILTER, type: 'Wholesaler', distributor: 'D1' }).map((c) => c.count),
    ).toEqual([2, 7, 5]);
  });
});
