import type React from 'react';
import { reducer, type UserState } from '@/user/reducer';
import { renderScreen } from '@test/renderHarness';

/** The real user slice seeded with `user`; every dispatched action is recorded. */
export function renderWithUser(ui: React.ReactElement, user: Partial<UserState> = {}) {
  return renderScreen(ui, { reducers: { user: reducer }, state: { user } });
}
