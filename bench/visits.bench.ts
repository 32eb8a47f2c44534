import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

const VISITS = 500;
const AGENT = 'a0B5g00000AGENT01A';
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const NAMES = ['Alpha', 'sri', 'Deccan', 'bharath', 'Vidya', 'ganesh', 'Jyothi', 'kaveri'];

it('visits: a name keystroke re-filters and re-sorts 500 visits of the day', () => {
  const { setActionLogSink, quietSink } = require('../src/core/store/actionLogger');
  setActionLogSink(quietSink);
  const visits = require('../src/visits/reducer');
  const user = require('../src/user/reducer');
  const common = require('../src/common/reducer');
  const { filterResults } = require('../src/visits/rules');
  const { VisitsDisplayScreen } = require('../src/visits/screens/VisitsDisplayScreen');
  const now = Date.now();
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
      filterResults(day, text.slice(0, i));
      pure.push(Number(process.hrtime.bigint() - t0) / 1e6);
    }
  }

  const store = createStore(
    combineReducers({ visits: visits.reducer, user: user.reducer, common: common.reducer }),
    {
      visits: { ...visits.INITIAL_STATE, filteredDisplayData: day, searchFilters: { startDate: now, endDate: now, psm__c: AGENT, area: '' } },
      user: { ...user.INITIAL_STATE, token: 'bench', id: AGENT },
      common: common.INITIAL_STATE,
    } as never,
  );
  render(React.createElement(Provider as React.ComponentType<{ store: unknown }>, { store }, React.createElement(VisitsDisplayScreen)));
  const input = screen.getByTestId('input-search-by-name');
  const keystrokes: number[] = [];
  for (let round = 0; round < 3; round += 1) {
    for (let i = 1; i <= text.length; i += 1) {
      const t0 = process.hrtime.bigint();
      fireEvent.changeText(input, text.slice(0, i));
      keystrokes.push(Number(process.hrtime.bigint() - t0) / 1e6);
    }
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
