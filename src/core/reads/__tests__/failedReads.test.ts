/*
 * Feeds bare action types through the failed-reads `reducer` and checks the list it leaves, then
 * asks a `failedRead` selector about hand-made states. The reducer tests go through `run`, which
 * starts from the initial state on every call, so no case depends on another.
 */
import { failedRead, INITIAL_STATE, reducer, type FailedReadsState } from '../failedReads';

const run = (actions: string[], from: FailedReadsState = INITIAL_STATE) =>
  actions.reduce((state, type) => reducer(state, { type }), from);

describe('the failed reads', () => {
  it.each([
    { name: 'a Failure notes its family', actions: ['FETCH_X_FAILURE'], failed: ['FETCH_X_FAILURE'] },
    {
      name: 'a second one notes it once',
      actions: ['FETCH_X_FAILURE', 'FETCH_X_FAILURE'],
      failed: ['FETCH_X_FAILURE'],
    },
    { name: "the family's Success clears it", actions: ['FETCH_X_FAILURE', 'FETCH_X_SUCCESS'], failed: [] },
    {
      name: "another family's Success leaves it",
      actions: ['FETCH_X_FAILURE', 'FETCH_XY_SUCCESS', 'FETCH_Y_SUCCESS'],
      failed: ['FETCH_X_FAILURE'],
    },
    {
      name: 'a new request or its Loading leaves it',
      actions: ['FETCH_X_FAILURE', 'FETCH_X', 'FETCH_X_LOADING'],
      failed: ['FETCH_X_FAILURE'],
    },
  ])('$name', ({ actions, failed }) => {
    expect(run(actions).failed).toEqual(failed);
  });

  it('any other action gives the very same record, so no screen draws again', () => {
    // `FETCH_X_FAILURE` is in the list already and `FETCH_Y_SUCCESS` has no failure to take out,
    // so both must return the state they were given; `toBe` checks that identity, which `toEqual`
    // would miss.
    const noted = run(['FETCH_X_FAILURE']);
    for (const type of ['FETCH_X_LOADING', 'FETCH_Y_SUCCESS', 'FETCH_X_FAILURE', 'OPEN_MODAL'])
      expect(reducer(noted, { type })).toBe(noted);
  });

  it('a selector of several families says whether any of them failed', () => {
    const selected = failedRead('FETCH_X_FAILURE', 'FETCH_Y_FAILURE');
    // The selector reads `failedReads.failed` alone, so the cast lets one slice stand for the root
    // state.
    const state = (failed: readonly string[]) => ({ failedReads: { failed } }) as never;
    expect([
      selected(state([])),
      selected(state(['FETCH_Y_FAILURE'])),
      selected(state(['FETCH_Z_FAILURE'])),
    ]).toEqual([false, true, false]);
  });
});
