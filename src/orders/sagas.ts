/*
 * Gathers the order and product sagas into one row for the saga core: ready-made watchers, order
 * writes, and bindings that pair an action type with its handler. Some of the types belong to
 * visits, such as the cart edits and the parent areas, yet are handled here.
 */
import type { SagaRow } from '../core/saga/effects';
import { VisitsTypes } from '@/visits/actions';
import { ProductTypes as T } from './actions';
import {
  addItemToCart,
  changeDealerDiscount,
  changeRemark,
  editCartOrder,
  fetchProductCategories,
  fetchProductItem,
  fetchProductSubSubCategories,
  makeCategoryDisplayList,
  makeSubCategoryDisplayList,
  makeSubSubCategoryDisplayList,
  productReads,
  removeItemFromCart,
  watchProductItemPrice,
} from './productsSagas';
import { getParentAreas, orderReads, orderWrites, watchPlaceOrder, watchRepeatOrder } from './ordersSagas';

/**
 * An action whose handler is missing from these lists starts nothing through this row. The product
 * and order reads bring their own pairs, spread in among the single ones, so look there too before
 * binding a type a second time.
 */
export const row: SagaRow = {
  name: 'orders',
  // The price request keeps its latest run per cart line rather than one for all.
  watchers: [watchProductItemPrice, watchPlaceOrder, watchRepeatOrder],
  writes: orderWrites,
  bindings: [
    [VisitsTypes.ADD_ITEM_TO_CART, addItemToCart],
    [VisitsTypes.REMOVE_ITEM_FROM_CART, removeItemFromCart],
    [VisitsTypes.EDIT_CART_ORDER, editCartOrder],
    ...productReads.bindings,
    [T.FETCH_PRODUCT_CATEGORIES, fetchProductCategories],
    [T.FETCH_PRODUCT_SUB_SUB_CATEGORIES, fetchProductSubSubCategories],
    [T.MAKE_CATEGORY_DISPLAY_LIST, makeCategoryDisplayList],
    [T.MAKE_SUB_CATEGORY_DISPLAY_LIST, makeSubCategoryDisplayList],
    [T.MAKE_SUB_SUB_CATEGORY_DISPLAY_LIST, makeSubSubCategoryDisplayList],
    [T.FETCH_PRODUCT_ITEM, fetchProductItem],
    [T.CHANGE_DEALER_DISCOUNT, changeDealerDiscount],
    [T.CHANGE_REMARK, changeRemark],
    [VisitsTypes.GET_PARENT_AREAS, getParentAreas],
    ...orderReads.bindings,
  ],
};
