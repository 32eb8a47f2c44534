import type { Subsystem } from '@/core/subsystem';
import { retailerPickerRebuilt } from '@/retailers/pickers';
import * as eventsSlice from './state';
import { routes, strips } from './routes';

declare module '@/core/store/rootState' {
  interface RootState {
    events: eventsSlice.EventsState;
  }
}

export const subsystem = {
  name: 'events',
  slices: {
    events: {
      initialState: eventsSlice.INITIAL_STATE,
      loadReducer: () => import('./reducer').then((m) => m.reducer),
      // Its loaders need no list: the core resets every loading flag of a restored copy.
      // A picture of several megabytes would be written out on every keystroke of the form.
      neverSaved: ['eventForm.picture__c'],
      rebuiltOnRestore: retailerPickerRebuilt,
    },
  },
  loadRow: () => import('./sagas').then((m) => m.row),
  routes,
  strips,
} as const satisfies Subsystem;
