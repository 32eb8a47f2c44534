/*
 * Declares the startup action table: one entry, `startup`, listing `params`.
 */
import { createActionTable } from '../store/createActionTable';

export const StartupTypes = createActionTable({
  startup: ['params'],
});
