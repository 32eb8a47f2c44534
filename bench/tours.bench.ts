/*
 * Times three stages of work on 5,000 cities: converting a fetched list, restoring a store from a
 * saved copy, and typing into one of many city pickers. The stages build on each other, so their
 * order matters: the converted list is what gets saved, and the store restored from it feeds the
 * rendered form. The figures are printed before the limits are checked, so a missed limit still
 * leaves them in the output.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Provider } from 'react-redux';
import { phoneBackend } from '../test/phoneStorage';

// 5,000 cities in mixed case, as a large `cities/getAll` answer could bring them.
const CITY_COUNT = 5000;
/**
 * 7919 shares no factor with 5,000, so the numbers 0 to 4999 appear once each but out of order,
 * which gives the sort real work. For i = 1 the name is "City 2919 pur".
 */
const cityRecords = () =>
  Array.from({ length: CITY_COUNT }, (_, i) => ({
    sfid: `a0C5g0000${String(i).padStart(9, '0')}`,
    name: `${i % 3 ? 'City' : 'town'} ${(i * 7919) % CITY_COUNT} ${['Nagar', 'pur', 'Halli', 'abad'][i % 4]}`,
  }));

/**
 * Sorts a copy, so the caller's samples keep their order. An even count gives the upper of the two
 * middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('tours: city list sort, city picker search, restore with the cities saved', async () => {
  const { setActionLogSink, quietSink } = require('../src/core/store/actionLogger');
  setActionLogSink(quietSink);
  const { toCityEntries } = require('../src/tours/sagas');
  const { buildStore } = require('../src/app/store');
  const { NewTourScreen } = require('../src/tours/screens/NewTourScreen');
  const { INITIAL_STATE } = require('../src/tours/reducer');

  const sortRuns: number[] = [];
  let cityList: unknown[] = [];
  for (let run = 0; run < 7; run += 1) {
    // Built afresh outside the timed part, so no run starts from records an earlier one has
    // handled.
    const records = cityRecords();
    const t0 = process.hrtime.bigint();
    cityList = toCityEntries(records);
    sortRuns.push(Number(process.hrtime.bigint() - t0) / 1e6);
  }

  // The phone's saved copy: encrypted files, the key in the secure store (both in memory).
  const { backend } = phoneBackend();
  await backend.write(
    'persist:root',
    JSON.stringify({
      user: { token: 'bench-token', id: 'a0B5g00000AGENT01A' },
      tours: { ...INITIAL_STATE, cityList },
      _persist: { version: 0, rehydrated: true },
    }),
  );
  const r0 = performance.now();
  const built = buildStore({ backend, debug: false });
  await built.startLate();
  // The direct check after subscribing covers a restore that finished before the subscription;
  // without it the wait could hang.
  await new Promise<void>((resolve) => {
    const check = () => built.persistor.getState().bootstrapped && resolve();
    built.persistor.subscribe(check);
    check();
  });
  const restoreMs = performance.now() - r0;
  expect(built.store.getState().tours.cityList).toHaveLength(CITY_COUNT);

  // The form's own city fetch on mount gets the same 5,000 cities.
  const http = new MockAdapter(require('../src/tours/service').tourClient.http);
  http.onGet('cities/getAll').reply(200, { data: { cities: cityRecords() } });
  render(
    React.createElement(
      Provider as React.ComponentType<{ store: unknown }>,
      { store: built.store },
      React.createElement(NewTourScreen),
    ),
  );
  await act(async () => {
    // The restored list ends this loop at once; the 20 ms after it give the mocked fetch time to
    // answer inside act.
    while (!built.store.getState().tours.cityList.length) await new Promise((r) => setTimeout(r, 5));
    await new Promise((r) => setTimeout(r, 20));
  });
  for (let i = 0; i < 13; i += 1) fireEvent.press(screen.getByTestId('add-city'));
  expect(screen.getByTestId('picker-select-city-14')).toBeTruthy();
  fireEvent.press(screen.getByTestId('picker-select-city-7'));
  const search = screen.getByTestId('picker-select-city-7-search');
  const keystrokes: number[] = [];
  const text = 'City 12';
  // Three rounds of seven growing prefixes, "C" to "City 12", make 21 samples.
  for (let round = 0; round < 3; round += 1) {
    for (let i = 1; i <= text.length; i += 1) {
      const t0 = process.hrtime.bigint();
      fireEvent.changeText(search, text.slice(0, i));
      keystrokes.push(Number(process.hrtime.bigint() - t0) / 1e6);
    }
  }

  // Together with the option check, this shows that the keystrokes weren't quick merely because
  // the list was empty.
  expect(built.store.getState().tours.cityList).toHaveLength(CITY_COUNT);
  expect(screen.getAllByTestId(/^picker-select-city-7-option-/).length).toBeGreaterThan(0);
  http.restore();

  const lines = [
    `cities: ${CITY_COUNT}`,
    `fetchCities sort + conversion median: ${median(sortRuns).toFixed(2)} ms (limit 20)`,
    `search keystroke in one of 14 city pickers, median: ${median(keystrokes).toFixed(2)} ms (limit 16)`,
    `restore with the cities saved: ${restoreMs.toFixed(1)} ms (limit 300)`,
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
  expect(median(sortRuns)).toBeLessThan(20);
  expect(median(keystrokes)).toBeLessThan(16);
  expect(restoreMs).toBeLessThan(300);
});
