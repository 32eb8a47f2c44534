import { lazyScreens } from '@/core/routes/lazyScreens';

// One component for every route that shows the started visit (partner, visit-list and visit routes alike), so the
// strip keeps its place (and its scroll) from one of those routes to the next; its code loads with the first.
export const StartVisitLayout = lazyScreens(() => import('./StartVisitLayout')).strip('StartVisitLayout');
