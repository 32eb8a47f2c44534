import { PlaceholderScreen } from '../shell/routes/PlaceholderScreen';
import type { RouteMap } from '../shell/routes/types';

// Screens of this folder in the navigator; each entry shows the shared placeholder until its screen lands.
// Routes whose screen component bears another name:
//   SitesList: SiteListScreen
//   SitesInfoScreen: SiteInfoScreen
export const routes: RouteMap = {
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
};
