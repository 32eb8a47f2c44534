import type { ActiveTabApi } from './activeTab.types';

// A phone runs the app once: nothing to share the saved copy with.
export const holdTab: ActiveTabApi['holdTab'] = () => Promise.resolve();
export const claimTab: ActiveTabApi['claimTab'] = () => Promise.resolve(true);
