import type { Persistor } from 'redux-persist';
import { onLeaving } from '@/platform/appLeave';
import type { DeferredStorage } from './savedCopy';

/**
 * Writes what the saved copy holds back whenever the app may be about to stop, without waiting for the quiet
 * period: redux-persist hands over what it has staged at once, and the storage starts every write it needs before
 * the handler returns (a page that is going away runs no later task).
 */
export function flushOnLeave(persistor: Persistor, storage: DeferredStorage): () => void {
  return onLeaving(() => {
    void persistor.flush();
    void storage.flush();
  });
}
