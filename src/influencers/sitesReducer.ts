import { createReducer } from '../core/store/createReducer';
import type { AnyAction } from '../core/store/types';
import { SitesTypes } from './actions';

// Filled in when the subsystem lands.
export const INITIAL_STATE: Record<string, any> = {};

const listOf = (payload: unknown) => (Array.isArray(payload) ? payload.map((entry) => ({ ...entry })) : []);

export const reducer = createReducer<Record<string, any>>(INITIAL_STATE, {
  [SitesTypes.MAKE_PRODUCT_SUB_CATEGORY_SEARCHABLE_LIST]: (state, { payload }: AnyAction) => ({
    ...state,
    productSubCategoryList: listOf(payload),
  }),
  [SitesTypes.MAKE_PRODUCT_SUB_SUB_CATEGORY_SEARCHABLE_LIST]: (state, { payload }: AnyAction) => ({
    ...state,
    productSubSubCategoryList: listOf(payload),
  }),
});
