// A slice whose reducer loads after the first screen must end as if the reducer had been there from the start.
import { createStore, type Reducer } from 'redux';
import { resetSlicesOn } from '../resetSlices';
import { joinSlices } from '../lateSlices';
import type { AnyAction } from '../types';

const counter: Reducer<number, AnyAction> = (state = 0, action) =>
  action.type === 'ADD' ? state + action.by : state;
const log: Reducer<string[], AnyAction> = (state = [], action) =>
  action.type === 'ADD' ? [...state, `+${action.by}`] : state;

/**
 * With failFirst the first call of loadReducer rejects and later ones succeed; the call count
 * shows whether a load ran again.
 */
function setup({ failFirst = false } = {}) {
  let calls = 0;
  const joined = joinSlices({
    log: { initialState: [], reducer: log },
    count: {
      initialState: 0,
      loadReducer: async () => {
        calls += 1;
        if (failFirst && calls === 1) throw new Error('chunk failed');
        return counter;
      },
    },
  });
  const store = createStore(resetSlicesOn('RESET', [], joined.reducer));
  const add = (by: number) => store.dispatch({ type: 'ADD', by });
  return { store, add, loadLate: () => joined.loadLate(store.dispatch), calls: () => calls };
}

// The first row ends at 1 + 2 + 3 = 6. In the second the 5 falls away with the reset and only the
// 2 after it counts.
test.each([
  { name: 'catches up on every action since the start', steps: [1, 2, 3], arrived: 6 },
  { name: 'counts only what followed a reset of the slice', steps: [5, 'RESET', 2], arrived: 2 },
  { name: 'with nothing dispatched, starts from its initial state', steps: [], arrived: 0 },
])('a late slice $name', async ({ steps, arrived }) => {
  const { store, add, loadLate } = setup();
  for (const step of steps) {
    if (step === 'RESET') store.dispatch({ type: 'RESET' });
    else add(step as number);
  }
  // The early slice works from the outset; the late one holds its state meanwhile.
  expect(store.getState().count).toBe(0);
  await loadLate();
  expect(store.getState().count).toBe(arrived);
  // Once in, the reducer takes actions as they come: the first row goes from 6 to 16.
  add(10);
  expect(store.getState().count).toBe(arrived + 10);
  expect(store.getState().log.at(-1)).toBe('+10');
});

test('a failed load leaves the slice waiting, and the next load brings it in', async () => {
  const { store, add, loadLate, calls } = setup({ failFirst: true });
  add(4);
  await expect(loadLate()).rejects.toThrow('chunk failed');
  add(1);
  // The failed load must lose nothing: 4 from before it and 1 from after it both wait, and the
  // second load brings them in as 5.
  expect(store.getState().count).toBe(0);
  await loadLate();
  expect(store.getState().count).toBe(5);
  // A load after a successful one must not fetch the reducer again, so the count stays at one
  // failed and one successful call.
  await loadLate();
  expect(calls()).toBe(2);
});
