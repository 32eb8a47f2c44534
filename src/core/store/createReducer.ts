import type { AnyAction, Handler } from './types';

/**
 * A slice reducer from its initial state and a map of type constants to handlers. An action without a handler
 * returns the very same record, so connectors and persistence can compare by identity.
 */
export function createReducer<S>(initialState: S, handlers: Record<string, Handler<S>>) {
  return function reducer(state: S = initialState, action: AnyAction): S {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? handlers[action.type]
      : undefined;
    return handler ? handler(state, action) : state;
  };
}

/** The `FormChange` handler shape: copy the form, set the field, clear the form's validation state. */
export interface FormChange {
  edited_field: string;
  edited_value: unknown;
}
