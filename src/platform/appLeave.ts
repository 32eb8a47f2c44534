import { AppState, type AppStateStatus } from 'react-native';
import type { AppLeaveApi } from './appLeave.types';

// A phone may end an app it has put away without a word: every change away from active (iOS passes through
// inactive on the way to the background, and may stop there for a call or the app switcher) may be the last one.
export const onLeaving: AppLeaveApi['onLeaving'] = (listener) => {
  const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
    if (next !== 'active') listener();
  });
  return () => subscription.remove();
};
