import { PlaceholderScreen } from '../shell/routes/PlaceholderScreen';
import type { RouteMap, StripEntry } from '@/shell/routes/types';
import { InfluencerInfoLayout } from './strips/InfluencerInfoLayout';
import { InfluencersListLayout } from './strips/InfluencersListLayout';
import { NewInfluencersLayout } from './strips/NewInfluencersLayout';
import { NewSiteProductLayout } from './strips/NewSiteProductLayout';
import { NewSitesLayout } from './strips/NewSitesLayout';
import { SiteInfoLayout } from './strips/SiteInfoLayout';
import { SiteProductInfoLayout } from './strips/SiteProductInfoLayout';
import { SiteProductListLayout } from './strips/SiteProductListLayout';
import { SitesListLayout } from './strips/SitesListLayout';

// Screens of this folder in the navigator; each entry shows the shared placeholder until its screen lands.
// Routes whose screen component bears another name:
//   SitesList: SiteListScreen
//   SitesInfoScreen: SiteInfoScreen
export const routes = {
  InfluencersListScreen: PlaceholderScreen,
  InfluencerInfoScreen: PlaceholderScreen,
  SiteListScreen: PlaceholderScreen,
  NewInfluencers: PlaceholderScreen,
  UpdateInfluencer: PlaceholderScreen,
  NewSites: PlaceholderScreen,
  UpdateSite: PlaceholderScreen,
  SitesList: PlaceholderScreen,
  SitesInfoScreen: PlaceholderScreen,
  NewSiteProduct: PlaceholderScreen,
  UpdateSiteProduct: PlaceholderScreen,
  SiteProductListScreen: PlaceholderScreen,
  SiteProductInfoScreen: PlaceholderScreen,
  InfluencerSiteList: PlaceholderScreen,
} as const satisfies RouteMap;

/** The header strip of each route above. */
export const strips: readonly StripEntry[] = [
  { routes: ['InfluencersListScreen'], name: 'InfluencersListLayout', strip: InfluencersListLayout },
  { routes: ['InfluencerSiteList'], name: 'InfluencersListLayout', strip: InfluencersListLayout },
  { routes: ['InfluencerInfoScreen'], name: 'InfluencerInfoLayout', strip: InfluencerInfoLayout },
  { routes: ['NewInfluencers'], name: 'NewInfluencersLayout', strip: NewInfluencersLayout },
  { routes: ['UpdateInfluencer'], name: 'NewInfluencersLayout', strip: NewInfluencersLayout },
  { routes: ['SiteProductListScreen'], name: 'SiteProductListLayout', strip: SiteProductListLayout },
  { routes: ['NewSites'], name: 'NewSitesLayout', strip: NewSitesLayout },
  { routes: ['UpdateSite'], name: 'NewSitesLayout', strip: NewSitesLayout },
  { routes: ['SiteListScreen'], name: 'SitesListLayout', strip: SitesListLayout },
  { routes: ['SitesInfoScreen'], name: 'SiteInfoLayout', strip: SiteInfoLayout },
  { routes: ['NewSiteProduct'], name: 'NewSiteProductLayout', strip: NewSiteProductLayout },
  { routes: ['UpdateSiteProduct'], name: 'NewSiteProductLayout', strip: NewSiteProductLayout },
  { routes: ['SiteProductInfoScreen'], name: 'SiteProductInfoLayout', strip: SiteProductInfoLayout },
];
