import type { Subsystem } from '@/core/subsystem';
import * as userSlice from './reducer';
import { row } from './sagas';
import { routes, strips } from './routes';

declare module '@/core/store/rootState' {
  interface RootState {
    user: userSlice.UserState;
  }
}

export const subsystem = {
  name: 'user',
  slices: {
    user: {
      initialState: userSlice.INITIAL_STATE,
      reducer: userSlice.reducer,
      resetOnSave: ['userLoginIsLoading', 'userLogoutIsLoading', 'userStartDayLoading'],
      // A bill or a picture in a kept form is kept for this run only, as its live form leaves it out of the copy.
      neverSaved: [
        'password',
        'keptForms.claimItem.values.attachment__c',
        'keptForms.event.values.picture__c',
      ],
      // The login and the day marks, with the rest of this small slice: written even when storage is full.
      essential: true,
    },
  },
  row,
  routes,
  strips,
} as const satisfies Subsystem;
