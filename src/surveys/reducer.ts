import { createReducer } from '../core/store/createReducer';

// Filled in when the subsystem lands.
export const INITIAL_STATE: Record<string, any> = {};

export const reducer = createReducer<Record<string, any>>(INITIAL_STATE, {});
