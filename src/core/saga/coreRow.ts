import type { SagaRow } from './effects';

/** The app core's own workflows: the network watcher, start-up and the connection-change replay. */
export const coreRow: SagaRow = { name: 'core', watchers: [], bindings: [] };
