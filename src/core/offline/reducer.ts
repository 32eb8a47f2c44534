import { createReducer } from '../store/createReducer';

export const INITIAL_STATE = { queue: {} as Record<string, any> };

export const reducer = createReducer<typeof INITIAL_STATE>(INITIAL_STATE, {});
