import { NetworkTypes } from '../network/actions';
import { networkWatcher } from '../network/watcher';
import { runQueue } from '../offline/runQueue';
import { StartupTypes } from '../startup/actions';
import { startup } from '../startup/sagas';
import type { SagaRow } from './effects';

/** The app core's own workflows: the network watcher, start-up and the connection-change replay. */
export const coreRow: SagaRow = {
  name: 'core',
  watchers: [networkWatcher],
  bindings: [
    [StartupTypes.STARTUP, startup],
    [NetworkTypes.NETWORK_CONNECTION_CHANGE, runQueue],
  ],
};
