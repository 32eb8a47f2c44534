/*
 * Times visit lists while a name is typed, and the grouping of a month into days. The screens run
 * on plain Redux stores preloaded with generated data, so no persistence is involved. Keystroke
 * timings follow one pattern: growing prefixes are typed over three rounds, the field is cleared
 * untimed after each round, and the median is taken. A check for visible cards follows, so an
 * empty list can't pass as a fast one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

const VISITS = 500;
/**
 * Used as the visits' flsp__c, the signed-in user's id and the psm__c filter, so all three agree.
 */
const AGENT = 'a0B5g00000AGENT01A';
/**
 * For an even count this is the upper middle value: 30 keystrokes give the sample at index 15.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/**
 * The mixed case matters for sorting: by plain character codes "Vidya" comes before "bharath",
 * while ignoring case reverses them.
 */
const NAMES = ['Alpha', 'sri', 'Deccan', 'bharath', 'Vidya', 'ganesh', 'Jyothi', 'kaveri'];

it('visits: a name keystroke re-filters and re-sorts 500 visits of the day', () => {
  const { setActionLogSink, quietSink } = require('../src/core/store/actionLogger');
  setActionLogSink(quietSink);
  const visits = require('../src/visits/reducer');
  const user = require('../src/user/reducer');
  const common = require('../src/common/reducer');
  const failedReads = require('../src/core/reads/failedReads');
  const { filterResults } = require('../src/visits/rules');
  const { VisitsDisplayScreen } = require('../src/visits/screens/VisitsDisplayScreen');
  // One instant serves both the visit dates and the filter's start and end, so the visits lie
  // inside the searched range.
  const now = Date.now();
  // Names repeat every eight visits but the numbers 0 to 499 don't repeat, so no two customers
  // share a name; i = 1 gives "sri 419 Paper Mart".
  const day = Array.from({ length: VISITS }, (_, i) => ({
    pg_id__c: `pg-${i}`,
    sfid: `sf-${i}`,
    customer_name__c: `${NAMES[i % NAMES.length]} ${(i * 7919) % VISITS} Paper Mart`,
    status__c: ['Open', 'Completed', 'Started', 'Cancelled'][i % 4],
    flsp__c: AGENT,
    visit_date__c: new Date(now).toISOString(),
    type__c: 'Retailer',
  }));

  const pure: number[] = [];
  const text = 'paper mart';
  for (let round = 0; round < 5; round += 1) {
    for (let i = 1; i <= text.length; i += 1) {
      const t0 = process.hrtime.bigint();
      // Called without React and its result dropped, which separates the cost of the rule from
      // that of the redraw measured later.
      filterResults(day, text.slice(0, i));
      pure.push(Number(process.hrtime.bigint() - t0) / 1e6);
    }
  }

  // No middleware is installed, so no saga fetches anything and the preset day is the list's
  // starting data.
  const store = createStore(
    combineReducers({
      visits: visits.reducer,
      user: user.reducer,
      common: common.reducer,
      failedReads: failedReads.reducer,
    }),
    {
      visits: {
        ...visits.INITIAL_STATE,
        filteredDisplayData: day,
        searchFilters: { startDate: now, endDate: now, psm__c: AGENT, area: '' },
      },
      user: { ...user.INITIAL_STATE, token: 'bench', id: AGENT },
      common: common.INITIAL_STATE,
      failedReads: failedReads.INITIAL_STATE,
    } as never,
  );
  render(
    React.createElement(
      Provider as React.ComponentType<{ store: unknown }>,
      { store },
      React.createElement(VisitsDisplayScreen),
    ),
  );
  const input = screen.getByTestId('input-search-by-name');
  const keystrokes: number[] = [];
  for (let round = 0; round < 3; round += 1) {
    for (let i = 1; i <= text.length; i += 1) {
      const t0 = process.hrtime.bigint();
      fireEvent.changeText(input, text.slice(0, i));
      keystrokes.push(Number(process.hrtime.bigint() - t0) / 1e6);
    }
    // Clearing stays outside the timing and lets the next round start from an empty search.
    fireEvent.changeText(input, '');
  }
  expect(screen.getAllByTestId(/^visit-card-pg-/).length).toBeGreaterThan(0);

  const lines = [
    `visits of the day: ${VISITS}`,
    `filter and sort, median: ${median(pure).toFixed(2)} ms`,
    `search keystroke on the day list (filter, sort, list redraw), median: ${median(keystrokes).toFixed(2)} ms (limit 16)`,
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
  expect(median(keystrokes)).toBeLessThan(16);
});

// A large territory: 2,000 partners of five types and a plan of 300 entries over the coming days.
const TYPES = ['Retail_Distributor', 'Wholesaler', 'Direct_Customer', 'Retailer', 'CRM_Customer'];
/**
 * Uses no randomness, so two calls with the same n give the same partners. Types rotate by i % 5,
 * so 2,000 partners make 400 of each; i = 1 is a Wholesaler named "sri Paper Mart 1919".
 */
function territory(n: number) {
  // Each type needs its own empty object first, as the loop assigns straight into parties[type].
  const parties: Record<string, Record<string, object>> = Object.fromEntries(TYPES.map((t) => [t, {}]));
  for (let i = 0; i < n; i++) {
    const type = TYPES[i % 5];
    const sfid = `a0C5g0000P${String(i).padStart(8, '0')}`;
    parties[type][sfid] = {
      sfid,
      name: `${NAMES[i % NAMES.length]} Paper Mart ${(i * 7919) % n}`,
      account_type__c: type,
      area__c: `a0L5g000A${String(i % 12).padStart(5, '0')}`,
      beat__c: `a0M5g000B${String(i % 20).padStart(5, '0')}`,
      last_order_date__c: '2026-02-10',
      last_order_value__c: i * 10.5,
      billingstreet: `${i} MG Road`,
    };
  }
  const count = Object.fromEntries(TYPES.map((t) => [t, Object.keys(parties[t]).length]));
  return { success: true, count, parties };
}

/**
 * Takes the plan as a function because the entries depend on the date chosen here, 24 hours from
 * now; that same value becomes the selected visit date.
 */
function planningStore(plan: (day: number) => object[]) {
  const visits = require('../src/visits/reducer');
  const user = require('../src/user/reducer');
  const common = require('../src/common/reducer');
  const retailers = require('../src/retailers/reducer');
  const failedReads = require('../src/core/reads/failedReads');
  const { RetailersTypes } = require('../src/retailers/actions');
  const day = Date.now() + 86400000;
  const store = createStore(
    combineReducers({
      visits: visits.reducer,
      user: user.reducer,
      common: common.reducer,
      retailers: retailers.reducer,
      failedReads: failedReads.reducer,
    }),
    {
      visits: {
        ...visits.INITIAL_STATE,
        planVisit: {
          ...visits.INITIAL_STATE.planVisit,
          selectedVisitDate: day,
          selectedPlannedVisits: plan(day),
        },
      },
      user: { ...user.INITIAL_STATE, token: 'bench', id: AGENT },
      common: common.INITIAL_STATE,
      retailers: retailers.INITIAL_STATE,
      failedReads: failedReads.INITIAL_STATE,
    } as never,
  );
  // The partners go in through the success action instead of the preloaded state, so the retailers
  // reducer itself builds whatever the screens read.
  store.dispatch(RetailersTypes.fetchRetailersSuccess(territory(2000)));
  return store;
}

/**
 * Needs a rendered screen with exactly one input of this placeholder, or the lookup throws. A text
 * of 12 characters gives 36 samples.
 */
function keystrokeMedian(placeholder: string, text: string) {
  const input = screen.getByPlaceholderText(placeholder);
  const times: number[] = [];
  for (let round = 0; round < 3; round += 1) {
    for (let i = 1; i <= text.length; i += 1) {
      const t0 = process.hrtime.bigint();
      fireEvent.changeText(input, text.slice(0, i));
      times.push(Number(process.hrtime.bigint() - t0) / 1e6);
    }
    fireEvent.changeText(input, '');
  }
  return median(times);
}

it('planning: a name keystroke over 2,000 partners and 300 plan entries (tab counts, list, added marks)', () => {
  const { setActionLogSink, quietSink } = require('../src/core/store/actionLogger');
  setActionLogSink(quietSink);
  const { planEntry } = require('../src/visits/rules');
  const { AddPlannedVisitsScreen } = require('../src/visits/screens/AddPlannedVisitsScreen');
  const { AddPlannedVisitsLayout } = require('../src/visits/strips/AddPlannedVisitsLayout');
  const answer = territory(2000);
  // These ids match the partners in the store, since that is filled by the same call. 13 shares no
  // factor with 2,000, so the 300 entries pick 300 different partners. Odd entries move by i % 7
  // days: i = 3 falls three days later, i = 7 on the plan date itself.
  const sfids = TYPES.flatMap((t) => Object.keys(answer.parties[t]));
  // 300 entries: every other one on the plan date, the rest spread over the next days.
  const store = planningStore((day) =>
    Array.from({ length: 300 }, (_, i) =>
      planEntry(
        { sfid: sfids[(i * 13) % sfids.length], name: `p${i}`, account_type__c: 'Retail_Distributor' },
        { selectedVisitDate: day + (i % 2) * (i % 7) * 86400000, selectedVisitPSM: AGENT, agentid: AGENT },
      ),
    ),
  );
  // Layout and screen sit under one Provider, so a keystroke's time includes redraws in both.
  const ui = React.createElement(
    Provider as React.ComponentType<{ store: unknown; children?: React.ReactNode }>,
    { store },
    React.createElement(AddPlannedVisitsLayout),
    React.createElement(AddPlannedVisitsScreen),
  );
  render(ui);
  expect(screen.getByTestId('tab-Retail_Distributor')).toBeTruthy();
  const planning = keystrokeMedian('Search by name', 'paper mart 1');
  expect(screen.getAllByTestId(/^planned-visit-card-/).length).toBeGreaterThan(0);
  // Both screens use the same card test id prefix; with this tree gone, cards found later belong
  // to the second screen.
  screen.unmount();

  const { SearchByAreaScreen } = require('../src/visits/screens/SearchByAreaScreen');
  const { SearchByAreaLayout } = require('../src/visits/strips/SearchByAreaLayout');
  // An empty plan leaves the partner list and its counts as the work to be timed.
  const unplannedStore = planningStore(() => []);
  render(
    React.createElement(
      Provider as React.ComponentType<{ store: unknown; children?: React.ReactNode }>,
      { store: unplannedStore },
      React.createElement(SearchByAreaLayout),
      React.createElement(SearchByAreaScreen),
    ),
  );
  const unplanned = keystrokeMedian('Search Name', 'paper mart 1');
  expect(screen.getAllByTestId(/^planned-visit-card-/).length).toBeGreaterThan(0);

  process.stdout.write(
    `\npartners: 2000 of five types, plan entries: 300\n` +
      `planning name keystroke (tab counts, list, added marks), median: ${planning.toFixed(2)} ms (limit 16)\n` +
      `unplanned name keystroke (chip counts, list), median: ${unplanned.toFixed(2)} ms (limit 16)\n\n`,
  );
  expect(planning).toBeLessThan(16);
  expect(unplanned).toBeLessThan(16);
});

it('month view: 3,000 visits group into day rows, and one day is filtered from them', () => {
  const { transformData, transformedData } = require('../src/visits/month');
  const start = new Date(2026, 0, 1).getTime();
  const statuses = ['Open', 'Completed', 'Started', 'Cancelled', 'Reschedule', 'Unexecuted'];
  // Steps of 7,919 seconds (2 h 11 min 59 s) wrap at 31 days, so the visits cover every day of
  // January but aren't in date order: i = 339 lands back on the first.
  const month = Array.from({ length: 3000 }, (_, i) => ({
    pg_id__c: `pg-${i}`,
    visit_date__c: new Date(start + ((i * 7919) % (31 * 86400)) * 1000).toISOString(),
    status__c: statuses[i % statuses.length],
  }));
  const group: number[] = [];
  const day: number[] = [];
  let rows = 0;
  // Grouping and day filter are timed separately in each round. The filtered day comes from
  // month[round], so over 40 rounds it moves through the first four days.
  for (let round = 0; round < 40; round += 1) {
    let t0 = process.hrtime.bigint();
    rows = transformData(month, 1).length;
    group.push(Number(process.hrtime.bigint() - t0) / 1e6);
    t0 = process.hrtime.bigint();
    transformedData(month, month[round].visit_date__c);
    day.push(Number(process.hrtime.bigint() - t0) / 1e6);
  }
  // January has 31 days and each holds visits, so a different count would mean that days were lost
  // or split.
  expect(rows).toBe(31);
  process.stdout.write(
    `\nmonth of 3000 visits into ${rows} day rows, median: ${median(group).toFixed(2)} ms (limit 16)\n` +
      `one day filtered from it, median: ${median(day).toFixed(2)} ms (limit 16)\n\n`,
  );
  expect(median(group)).toBeLessThan(16);
  expect(median(day)).toBeLessThan(16);
});
