import type { AnyAction, Handler } from './types';

type FlagOf<S> = { [K in keyof S]: S[K] extends boolean ? K : never }[keyof S];

export interface RequestHandlersSpec<S, F extends keyof S = keyof S> {
  /** Type constants of the family. */
  loading: string;
  success: string;
  failure: string;
  /** The loader flag: true on loading, false on success and failure. */
  flag: FlagOf<S>;
  /** Where success stores its value (optional: some families only clear the flag). */
  field?: F;
  /** The action field holding the value; default `payload`. */
  arg?: string;
  /** What success stores of that value (a copy of a list, a non-list as none); the value itself when absent. */
  stored?: (value: unknown) => S[F];
}

/**
 * The handlers of one loading / success / failure family, with named options:
 *
 *   ...requestHandlers<ToursState>({ loading: T.FETCH_TOURS_LOADING, success: T.FETCH_TOURS_SUCCESS,
 *     failure: T.FETCH_TOURS_FAILURE, flag: 'fetchToursLoader', field: 'tours' }),
 *
 * A failure only clears the flag: the field keeps what the last answer stored, as a failed read is no answer
 * (the `failedReads` slice notes it for the screen).
 * A success that shapes its value gives `stored`; a handler of the same type written after the spread replaces the
 * family's own (a success that sets more than its field).
 */
export function requestHandlers<S, F extends keyof S = keyof S>(
  spec: RequestHandlersSpec<S, F>,
): Record<string, Handler<S>> {
  const arg = spec.arg ?? 'payload';
  const { flag, field, stored } = spec;
  return {
    [spec.loading]: (state) => ({ ...state, [flag]: true }),
    [spec.success]: (state, action: AnyAction) => ({
      ...state,
      ...(field !== undefined ? { [field]: stored ? stored(action[arg]) : action[arg] } : {}),
      [flag]: false,
    }),
    [spec.failure]: (state) => ({ ...state, [flag]: false }),
  };
}
