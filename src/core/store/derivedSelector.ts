import type { RootState } from './rootState';

type Reads<Picks extends readonly unknown[]> = {
  readonly [K in keyof Picks]: (state: RootState) => Picks[K];
};

/**
 * A selector whose value is built from what `reads` pick: while every pick is the same (`Object.is`) it gives
 * the object it built last, so a screen that reads it draws again only when a pick changes.
 */
export function derivedSelector<Picks extends readonly unknown[], Value>(
  reads: Reads<Picks>,
  build: (...picks: Picks) => Value,
): (state: RootState) => Value {
  let last: { picks: readonly unknown[]; value: Value } | undefined;
  return (state) => {
    const picks = reads.map((read) => read(state));
    if (!last || picks.some((pick, i) => !Object.is(pick, last!.picks[i]))) {
      last = { picks, value: build(...(picks as unknown as Picks)) };
    }
    return last.value;
  };
}
