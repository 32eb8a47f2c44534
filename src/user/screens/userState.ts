import type { UserState } from '../reducer';

/** The part of the store the user screens read. */
export interface UserRootState {
  user: UserState;
}

export const selectUser = (state: UserRootState): UserState => state.user;
