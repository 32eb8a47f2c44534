import type { Subsystem } from '@/core/subsystem';
import * as visitsSlice from './state';
import { routes, strips } from './routes';

declare module '@/core/store/rootState' {
  interface RootState {
    visits: visitsSlice.VisitsState;
  }
}

export const subsystem = {
  name: 'visits',
  slices: {
    visits: {
      initialState: visitsSlice.INITIAL_STATE,
      loadReducer: () => import('./reducer').then((m) => m.reducer),
      // What the agent was looking through or rescheduling starts afresh; the core resets the loaders itself.
      resetOnSave: ['searchFilters', 'visitsAction', 'editVisit'],
      // The visit in progress, what the agent typed in it, the cart and the order header: written apart from the
      // visit lists, even when storage is full.
      essential: [
        'executeVisitData',
        'visitInfoForm',
        'visitInfoFormMultiple',
        'AddCompetitorForm',
        'AddStockForm',
        'parentAreas',
        'cart',
        'orderHeaderForm',
        'setQuantity',
      ],
    },
  },
  loadRow: () => import('./sagas').then((m) => m.row),
  routes,
  strips,
} as const satisfies Subsystem;
