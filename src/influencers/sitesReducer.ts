import { createReducer } from '../core/store/createReducer';

export const INITIAL_STATE = {};

export const reducer = createReducer<Record<string, any>>(INITIAL_STATE, {});
