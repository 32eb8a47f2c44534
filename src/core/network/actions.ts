import { createActionTable } from '../store/createActionTable';

/** The network watcher's connection-change action; `payload` is the new connectivity (true or false). */
export const NetworkTypes = createActionTable({
  networkConnectionChange: ['payload'],
});
