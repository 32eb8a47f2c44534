/*
 * Maps route names to the header strip drawn above a screen's content. The table is built once,
 * when the module loads, each row through the entry helper, and it holds references to components,
 * not drawn elements. A lookup in the manner of stripFor walks the rows from the top and stops at
 * the first whose routes contain the current one; LayoutScreen draws the component of the row it
 * gets back. A route may be absent, as VisitMenuScreen is, and then the frame has no strip slot.
 * Many rows share a component, so a change to NewRetailerLayout or NewEventLayout shows on screens
 * of quite different kinds.
 */
import type { ComponentType } from 'react';
import { NewEventLayout } from '../strips/NewEventLayout';
import { NewRetailerLayout } from '../strips/NewRetailerLayout';
import { ProductCatalogueLayout } from '../strips/ProductCatalogueLayout';
import { SurveyListLayout } from '../strips/SurveyListLayout';
import { DashboardLayout } from '../../dashboard/strips/DashboardLayout';
import { AddParticipantListScreenLayout } from '../../events/strips/AddParticipantListScreenLayout';
import { EventInfoLayout } from '../../events/strips/EventInfoLayout';
import { EventListLayout } from '../../events/strips/EventListLayout';
import { EventParticipantListScreenLayout } from '../../events/strips/EventParticipantListScreenLayout';
import { ExpenseMenuTabLayout } from '../../expenses/strips/ExpenseMenuTabLayout';
import { ExpenseSubScreenLayout } from '../../expenses/strips/ExpenseSubScreenLayout';
import { InfluencerInfoLayout } from '../../influencers/strips/InfluencerInfoLayout';
import { InfluencersListLayout } from '../../influencers/strips/InfluencersListLayout';
import { NewInfluencersLayout } from '../../influencers/strips/NewInfluencersLayout';
import { NewSiteProductLayout } from '../../influencers/strips/NewSiteProductLayout';
import { NewSitesLayout } from '../../influencers/strips/NewSitesLayout';
import { SiteInfoLayout } from '../../influencers/strips/SiteInfoLayout';
import { SiteProductInfoLayout } from '../../influencers/strips/SiteProductInfoLayout';
import { SiteProductListLayout } from '../../influencers/strips/SiteProductListLayout';
import { SitesListLayout } from '../../influencers/strips/SitesListLayout';
import { LocalExpenseListScreenLayout } from '../../localExpenses/strips/LocalExpenseListScreenLayout';
import { LocalExpenseTabLayout } from '../../localExpenses/strips/LocalExpenseTabLayout';
import { UpdateLocalExpenseLayout } from '../../localExpenses/strips/UpdateLocalExpenseLayout';
import { SchemesListLayout } from '../../orders/strips/SchemesListLayout';
import { VisitBookOrderLayout } from '../../orders/strips/VisitBookOrderLayout';
import { TeamOutstationViewLayout } from '../../outstationItems/strips/TeamOutstationViewLayout';
import { UpdateOutstationExpenseScreenLayout } from '../../outstationItems/strips/UpdateOutstationExpenseScreenLayout';
import { OutstationExpenseListScreenLayout } from '../../outstations/strips/OutstationExpenseListScreenLayout';
import { OutstationExpenseTabLayout } from '../../outstations/strips/OutstationExpenseTabLayout';
import { TourApprovalLayout } from '../../outstations/strips/TourApprovalLayout';
import { VisitApprovalLayout } from '../../outstations/strips/VisitApprovalLayout';
import { DealerInfoLayout } from '../../retailers/strips/DealerInfoLayout';
import { RetailerInfoLayout } from '../../retailers/strips/RetailerInfoLayout';
import { RetailerListLayout } from '../../retailers/strips/RetailerListLayout';
import { RetailerOrderLayout } from '../../retailers/strips/RetailerOrderLayout';
import { NewTourLayout } from '../../tours/strips/NewTourLayout';
import { TourListLayout } from '../../tours/strips/TourListLayout';
import { UpdateTourLayout } from '../../tours/strips/UpdateTourLayout';
import { StartVisitLayout } from '../../visitInfo/strips/StartVisitLayout';
import { AddPlannedVisitsLayout } from '../../visits/strips/AddPlannedVisitsLayout';
import { SearchByAreaLayout } from '../../visits/strips/SearchByAreaLayout';
import { SearchByLocationLayout } from '../../visits/strips/SearchByLocationLayout';
import { SelectedPlannedVisitsLayout } from '../../visits/strips/SelectedPlannedVisitsLayout';
import { VisitListLayout } from '../../visits/strips/VisitListLayout';

/**
 * One row of the table, tying one or more routes to a single strip. A route's name does not
 * foretell its strip: OrdersListScreen gets NewRetailerLayout, RetailerOrdersListScreen gets
 * RetailerInfoLayout and DealerOrdersListScreen gets RetailerOrderLayout. Near-identical names are
 * separate routes too: LocalExpenseList leads to UpdateOutstationExpenseScreenLayout,
 * LocalExpenseListScreen to LocalExpenseListScreenLayout and LocalExpenseListView to
 * TeamOutstationViewLayout. Routes are plain strings here, so the compiler accepts a misspelt one,
 * which then matches no screen and leaves the intended one without a strip. When a route is
 * renamed in navigation, its string here has to change with it.
 */
export interface StripEntry {
  /** The routes this entry serves, compared exactly. */
  routes: readonly string[];
  /**
   * Becomes part of the slot's test tag: LayoutScreen puts "strip-" before it, so the row for
   * EventList yields strip-EventListLayout. It plays no part in choosing the strip. It is written
   * by hand and not read from the component, so replacing a row's component means changing this
   * text as well, or the tag will tell of a strip that is not drawn. It need not be unique: the
   * four dealer rows, from DealerInfoScreen to DealerPaymentsListScreen, share DealerInfoLayout,
   * so the tag shows which strip is up but not which route brought it there.
   */
  name: string;
  /**
   * The component itself, which LayoutScreen draws with no props, so a strip has to get the data
   * it shows by other means, such as hooks. React keeps a mounted component while its type stays
   * the same: moving from DealerInfoScreen to DealerInvoiceListScreen keeps the same
   * DealerInfoLayout instance with its local state, while moving on to RetailerList unmounts it
   * and mounts RetailerListLayout. A strip shared by several routes therefore cannot count on a
   * fresh mount for each of them. The reference must also be stable; a component created anew on
   * each draw would be remounted each time.
   */
  strip: ComponentType;
}

/**
 * Turns three positional arguments into a row, so the long table stays compact. It checks and
 * copies nothing: the routes array is held as given, an empty one makes a row that matches no
 * route, and a route repeated in a later row is shadowed by the earlier one. With UpdateEvent
 * listed in two rows, for example, only the upper row would take effect. Mixing up the name and
 * the component is a type error, but a name that belongs to another strip compiles. Put a new
 * route into an existing row, or give it a row of its own; the lookup result is the same.
 */
const entry = (routes: readonly string[], name: string, strip: ComponentType): StripEntry => ({
  routes,
  name,
  strip,
});

/** Route → header strip, tested in this order; a route no entry names gets no strip. */
export const STRIP_TABLE: readonly StripEntry[] = [
  entry(['NewRetailer'], 'NewRetailerLayout', NewRetailerLayout),
  entry(['ProductCategoryScreen'], 'ProductCatalogueLayout', ProductCatalogueLayout),
  entry(['RetailerList'], 'RetailerListLayout', RetailerListLayout),
  entry(['SurveyListScreen'], 'SurveyListLayout', SurveyListLayout),
  entry(['RetailerOrdersListScreen'], 'RetailerInfoLayout', RetailerInfoLayout),
  entry(['DealerInfoScreen'], 'DealerInfoLayout', DealerInfoLayout),
  entry(['DealerInvoiceListScreen'], 'DealerInfoLayout', DealerInfoLayout),
  entry(['DealerOutstandingListScreen'], 'DealerInfoLayout', DealerInfoLayout),
  entry(['DealerPaymentsListScreen'], 'DealerInfoLayout', DealerInfoLayout),
  entry(['OrdersListScreen'], 'NewRetailerLayout', NewRetailerLayout),
  entry(['DealerOrdersListScreen'], 'RetailerOrderLayout', RetailerOrderLayout),
  entry(['VisitsScreen'], 'VisitListLayout', VisitListLayout),
  entry(['DashboardScreen'], 'DashboardLayout', DashboardLayout),
  entry(['UnplannedOptionsScreen'], 'NewRetailerLayout', NewRetailerLayout),
  entry(
    [
      'RetailerResultListScreen',
      'OrderInfoScreen',
      'InvoiceInfoScreen',
      'DealerOrderInfoScreen',
      'VisitInfoScreen',
      'TourInfoScreen',
      'OrderLevelSchemeInfoScreen',
      'ProductLevelSchemeInfoScreen',
      'MenuDetailScreen',
      'NewDsrScreen',
      'VisitBookOrderHeader',
      'VisitHistoryDetails',
    ],
    'NewRetailerLayout',
    NewRetailerLayout,
  ),
  entry(
    [
      'StartVisitForm',
      'VisitRetailerInfo',
      'VisitRetailerOutstanding',
      'OutstandingPaymentInfo',
      'AddCompetitorForm',
      'AddStockForm',
      'UpdateStockForm',
      'UpdateCompetitorForm',
      'VisitHistory',
    ],
    'StartVisitLayout',
    StartVisitLayout,
  ),
  entry(['VisitBookOrder', 'VisitOrderCart'], 'VisitBookOrderLayout', VisitBookOrderLayout),
  entry(['AddPlannedVisitsScreen'], 'AddPlannedVisitsLayout', AddPlannedVisitsLayout),
  entry(['SchemesListScreen'], 'SchemesListLayout', SchemesListLayout),
  entry(['SelectedPlannedVisitsScreen'], 'SelectedPlannedVisitsLayout', SelectedPlannedVisitsLayout),
  entry(['SearchByAreaScreen'], 'SearchByAreaLayout', SearchByAreaLayout),
  entry(['SearchByLocationScreen'], 'SearchByLocationLayout', SearchByLocationLayout),
  entry(['NewEvent'], 'NewEventLayout', NewEventLayout),
  entry(['EventList'], 'EventListLayout', EventListLayout),
  entry(['EventInfoScreen'], 'EventInfoLayout', EventInfoLayout),
  entry(['UpdateEvent'], 'NewEventLayout', NewEventLayout),
  entry(['EventParticipantListScreen'], 'EventParticipantListScreenLayout', EventParticipantListScreenLayout),
  entry(['AddParticipantScreen'], 'AddParticipantListScreenLayout', AddParticipantListScreenLayout),
  entry(['InfluencersListScreen'], 'InfluencersListLayout', InfluencersListLayout),
  entry(['InfluencerSiteList'], 'InfluencersListLayout', InfluencersListLayout),
  entry(['InfluencerInfoScreen'], 'InfluencerInfoLayout', InfluencerInfoLayout),
  entry(['NewInfluencers'], 'NewInfluencersLayout', NewInfluencersLayout),
  entry(['UpdateInfluencer'], 'NewInfluencersLayout', NewInfluencersLayout),
  entry(['ProfileScreen'], 'NewRetailerLayout', NewRetailerLayout),
  entry(['SiteProductListScreen'], 'SiteProductListLayout', SiteProductListLayout),
  entry(['NewSites'], 'NewSitesLayout', NewSitesLayout),
  entry(['UpdateSite'], 'NewSitesLayout', NewSitesLayout),
  entry(['SiteListScreen'], 'SitesListLayout', SitesListLayout),
  entry(['SitesInfoScreen'], 'SiteInfoLayout', SiteInfoLayout),
  entry(['NewSiteProduct'], 'NewSiteProductLayout', NewSiteProductLayout),
  entry(['UpdateSiteProduct'], 'NewSiteProductLayout', NewSiteProductLayout),
  entry(['SiteProductInfoScreen'], 'SiteProductInfoLayout', SiteProductInfoLayout),
  entry(['LocalExpenseTabScreen'], 'LocalExpenseTabLayout', LocalExpenseTabLayout),
  entry(['LocalExpenseListScreen'], 'LocalExpenseListScreenLayout', LocalExpenseListScreenLayout),
  entry(['TeamExpenseListScreen'], 'LocalExpenseListScreenLayout', LocalExpenseListScreenLayout),
  entry(['LocalExpenseInfoScreen'], 'UpdateLocalExpenseLayout', UpdateLocalExpenseLayout),
  entry(['UpdateLocalExpenseScreen', 'TeamExpenseInfoScreen'], 'NewEventLayout', NewEventLayout),
  entry(['OutstationExpenseTabScreen'], 'OutstationExpenseTabLayout', OutstationExpenseTabLayout),
  entry(
    ['OutstationAttachmentScreen'],
    'UpdateOutstationExpenseScreenLayout',
    UpdateOutstationExpenseScreenLayout,
  ),
  entry(
    ['OutstationExpenseListScreen'],
    'OutstationExpenseListScreenLayout',
    OutstationExpenseListScreenLayout,
  ),
  entry(
    [
      'TravelListScreen',
      'ConvenienceListScreen',
      'HotelListScreen',
      'OtherListScreen',
      'IncidentalListScreen',
      'FoodListScreen',
      'LocalExpenseList',
    ],
    'UpdateOutstationExpenseScreenLayout',
    UpdateOutstationExpenseScreenLayout,
  ),
  entry(
    [
      'TravelListView',
      'ConvenienceListView',
      'HotelListView',
      'OtherListView',
      'IncidentalListView',
      'FoodListView',
      'LocalExpenseListView',
    ],
    'TeamOutstationViewLayout',
    TeamOutstationViewLayout,
  ),
  entry(
    [
      'TravelUpdateScreen',
      'ConvenienceUpdateScreen',
      'UpdateHotelScreen',
      'UpdateOtherScreen',
      'UpdateIncidentalScreen',
      'UpdateFoodScreen',
      'UpdateLocalExpense',
    ],
    'NewEventLayout',
    NewEventLayout,
  ),
  entry(['TourApprovalScreen'], 'TourApprovalLayout', TourApprovalLayout),
  entry(['SelectVisitScreen'], 'VisitApprovalLayout', VisitApprovalLayout),
  entry(
    [
      'TravelInfoScreen',
      'ConvenienceInfoScreen',
      'HotelInfoScreen',
      'FoodInfoScreen',
      'IncidentalInfoScreen',
      'LocalExpenseInfo',
      'OtherInfoScreen',
    ],
    'NewEventLayout',
    NewEventLayout,
  ),
  entry(
    ['TravelInfo', 'HotelInfo', 'FoodInfo', 'IncidentalInfo', 'LocalExpenseInfoView', 'OtherInfo'],
    'NewEventLayout',
    NewEventLayout,
  ),
  entry(
    [
      'AddTravelScreen',
      'AddConvenienceScreen',
      'AddHotelScreen',
      'AddOtherScreen',
      'AddIncidentalScreen',
      'AddFoodScreen',
    ],
    'NewEventLayout',
    NewEventLayout,
  ),
  entry(['LocalAttachmentScreen'], 'UpdateLocalExpenseLayout', UpdateLocalExpenseLayout),
  entry(['TourTabScreen'], 'TourListLayout', TourListLayout),
  entry(['NewTourScreen'], 'NewTourLayout', NewTourLayout),
  entry(['UpdateTourScreen'], 'UpdateTourLayout', UpdateTourLayout),
  entry(['TourAttachmentScreen'], 'UpdateTourLayout', UpdateTourLayout),
  entry(['ExpenseMenuTabScreen'], 'ExpenseMenuTabLayout', ExpenseMenuTabLayout),
  entry(
    ['MyExpenseDateWise', 'EditIconScreen', 'MyExpenseUpload', 'DatewiseListScreen'],
    'ExpenseSubScreenLayout',
    ExpenseSubScreenLayout,
  ),
];
