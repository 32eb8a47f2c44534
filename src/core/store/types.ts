/**
 * Shapes of a store action and of a function from state and action to the next state.
 */
export interface AnyAction {
  type: string;
  [field: string]: any;
}

export type Handler<S> = (state: S, action: AnyAction) => S;
