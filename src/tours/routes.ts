/*
 * Maps the tour route names to their screens and pairs each route with a header strip. Screens and
 * tour strips come from one lazily loaded chunk; `NewRetailerLayout` is imported directly.
 */
import type { RouteMap, StripEntry } from '@/core/routes/types';
import { lazyScreens } from '@/core/routes/lazyScreens';
import { NewRetailerLayout } from '@/widgets/strips/NewRetailerLayout';

/**
 * The import sits inside a function, so evaluating this module doesn't itself load the screens.
 */
const chunk = lazyScreens(() => import('./screens'));

/**
 * The keys are the names that `navigatorRef.navigate` is called with, so renaming one means
 * changing its callers and `strips`.
 */
export const routes = {
  TourTabScreen: chunk.screen('TourTabScreen'),
  TourInfoScreen: chunk.screen('TourInfoScreen'),
  NewTourScreen: chunk.screen('NewTourScreen'),
  UpdateTourScreen: chunk.screen('UpdateTourScreen'),
  TourAttachmentScreen: chunk.screen('TourAttachmentScreen'),
} as const satisfies RouteMap;

// One component for both routes, so the frame keeps the strip between them.
const UpdateTourLayout = chunk.strip('UpdateTourLayout');

/** The header strip of each route above. */
export const strips: readonly StripEntry[] = [
  { routes: ['TourInfoScreen'], name: 'NewRetailerLayout', strip: NewRetailerLayout },
  { routes: ['TourTabScreen'], name: 'TourListLayout', strip: chunk.strip('TourListLayout') },
  { routes: ['NewTourScreen'], name: 'NewTourLayout', strip: chunk.strip('NewTourLayout') },
  { routes: ['UpdateTourScreen', 'TourAttachmentScreen'], name: 'UpdateTourLayout', strip: UpdateTourLayout },
];
