import type { AppLeaveApi } from './appLeave.types';

// A page runs no later task once it is unloaded, and Chromium drops the IndexedDB writes a page starts in its last
// moments (pagehide, unload) on a reload or a closed tab: beforeunload comes while the next page is still being
// fetched, early enough for them. pagehide still covers a page that leaves without it (into the back-forward
// cache), and a tab put in the background may be discarded without either, so a hidden page counts as well.
export const onLeaving: AppLeaveApi['onLeaving'] = (listener) => {
  const hidden = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  window.addEventListener('beforeunload', listener);
  window.addEventListener('pagehide', listener);
  document.addEventListener('visibilitychange', hidden);
  return () => {
    window.removeEventListener('beforeunload', listener);
    window.removeEventListener('pagehide', listener);
    document.removeEventListener('visibilitychange', hidden);
  };
};
