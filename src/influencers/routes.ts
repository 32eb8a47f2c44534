/*
 * Ties route names to the screens and header strips of one lazily imported module. `routes` gives
 * the component of each route, and `strips` groups the routes that share a header. `as const
 * satisfies RouteMap` checks the map while keeping its exact keys for the type system.
 */
import { lazyScreens } from '@/core/routes/lazyScreens';
import type { RouteMap, StripEntry } from '@/core/routes/types';

/**
 * The import is wrapped in a function, so loading this module does not by itself load the screens;
 * screens and strips come from the same chunk.
 */
const chunk = lazyScreens(() => import('./screens'));

/**
 * Held in a constant so that two routes get the very same component. The string is the screen's
 * name in the chunk and may differ from the route's: `SitesInfoScreen` opens 'SiteInfoScreen'.
 */
const SiteList = chunk.screen('SiteListScreen');

// "SitesList" is the lead list a second time, with no strip.
export const routes = {
  InfluencersListScreen: chunk.screen('InfluencersListScreen'),
  InfluencerInfoScreen: chunk.screen('InfluencerInfoScreen'),
  SiteListScreen: SiteList,
  NewInfluencers: chunk.screen('NewInfluencers'),
  UpdateInfluencer: chunk.screen('UpdateInfluencer'),
  NewSites: chunk.screen('NewSites'),
  UpdateSite: chunk.screen('UpdateSite'),
  SitesList: SiteList,
  SitesInfoScreen: chunk.screen('SiteInfoScreen'),
  NewSiteProduct: chunk.screen('NewSiteProduct'),
  UpdateSiteProduct: chunk.screen('UpdateSiteProduct'),
  SiteProductListScreen: chunk.screen('SiteProductListScreen'),
  SiteProductInfoScreen: chunk.screen('SiteProductInfoScreen'),
  InfluencerSiteList: chunk.screen('InfluencerSiteList'),
} as const satisfies RouteMap;

/** The header strip of each route above. */
export const strips: readonly StripEntry[] = [
  {
    routes: ['InfluencersListScreen', 'InfluencerSiteList'],
    name: 'InfluencersListLayout',
    strip: chunk.strip('InfluencersListLayout'),
  },
  {
    routes: ['InfluencerInfoScreen'],
    name: 'InfluencerInfoLayout',
    strip: chunk.strip('InfluencerInfoLayout'),
  },
  {
    routes: ['NewInfluencers', 'UpdateInfluencer'],
    name: 'NewInfluencersLayout',
    strip: chunk.strip('NewInfluencersLayout'),
  },
  { routes: ['SiteListScreen'], name: 'SitesListLayout', strip: chunk.strip('SitesListLayout') },
  { routes: ['SitesInfoScreen'], name: 'SiteInfoLayout', strip: chunk.strip('SiteInfoLayout') },
  { routes: ['NewSites', 'UpdateSite'], name: 'NewSitesLayout', strip: chunk.strip('NewSitesLayout') },
  {
    routes: ['SiteProductListScreen'],
    name: 'SiteProductListLayout',
    strip: chunk.strip('SiteProductListLayout'),
  },
  {
    routes: ['SiteProductInfoScreen'],
    name: 'SiteProductInfoLayout',
    strip: chunk.strip('SiteProductInfoLayout'),
  },
  {
    routes: ['NewSiteProduct', 'UpdateSiteProduct'],
    name: 'NewSiteProductLayout',
    strip: chunk.strip('NewSiteProductLayout'),
  },
];
