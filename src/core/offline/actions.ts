/*
 * Declares the actions that add calls to the offline queue and remove them.
 */
import { createActionTable } from '../store/createActionTable';

export const ActionQueuesTypes = createActionTable({
  addCallToQueue: ['payload'],
  removeFromQueue: ['payload'],
});
