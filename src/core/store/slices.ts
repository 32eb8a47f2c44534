import type { Reducer } from 'redux';
import * as network from '../network/reducer';
import * as actionQueues from '../offline/reducer';
import * as common from '../../common/reducer';
import * as user from '../../user/reducer';
import * as retailers from '../../retailers/reducer';
import * as visits from '../../visits/reducer';
import * as products from '../../orders/productsReducer';
import * as orders from '../../orders/ordersReducer';
import * as events from '../../events/reducer';
import * as dashboard from '../../dashboard/reducer';
import * as influencers from '../../influencers/influencersReducer';
import * as sites from '../../influencers/sitesReducer';
import * as local from '../../localExpenses/reducer';
import * as tours from '../../tours/reducer';
import * as outstations from '../../outstations/reducer';
import * as survey from '../../surveys/reducer';
import * as expenses from '../../expenses/reducer';

interface SliceModule {
  INITIAL_STATE: any;
  reducer: Reducer<any, any>;
}

/** The store's slices in the order the store holds them; reducers see every action in this order. */
export const SLICES = {
  network,
  common,
  user,
  retailers,
  visits,
  products,
  orders,
  events,
  dashboard,
  actionQueues,
  influencers,
  sites,
  local,
  tours,
  outstations,
  survey,
  expenses,
} satisfies Record<string, SliceModule>;

export type SliceKey = keyof typeof SLICES;

/** Slices the saved copy leaves out. */
export const NOT_SAVED: SliceKey[] = ['network', 'common', 'products', 'orders', 'survey', 'dashboard'];

/** Fields the saved copy always holds with the values they have at this start. */
export const RESET_ON_SAVE: Partial<Record<SliceKey, string[]>> = {
  retailers: [
    'retailerSearchFilters',
    'selectedRetailer',
    'selectedDealer',
    'createRetailerLoader',
    'updateRetailerLoader',
    'updateRetailerLocationLoader',
    'editOrderQuantityLoader',
    'addOrderLineLoader',
    'fetchRetailersLoader',
  ],
  visits: [
    'searchFilters',
    'visitsAction',
    'editVisit',
    'placeOrderLoader',
    'CompetitorSubmitLoader',
    'StockSubmitLoader',
    'addVisitInfoLoader',
    'startVisitLoader',
    'endVisitLoader',
    'UpdateStockSubmitLoader',
    'UpdateCompetitorSubmitLoader',
  ],
  user: ['userLoginIsLoading', 'userLogoutIsLoading', 'userStartDayLoading'],
};

/** Never written to the saved copy at all. */
export const NEVER_SAVED: Partial<Record<SliceKey, string[]>> = {
  user: ['password'],
};
