import type { RootState } from '@/core/store/rootState';

// What the frame reads of the store beyond the user slice (src/user/selectors.ts).
export const selectGenericActionModal = (state: RootState) => state.common?.genericActionModal;
export const selectNetworkBannerVisible = (state: RootState): boolean =>
  !!state.common?.isNetworkBannerVisible;
export const selectIsConnected = (state: RootState): boolean => !!state.network?.isConnected;
