/*
 * Draws screens whose list read is marked as failed and checks that they say so, with a refresh,
 * instead of claiming there is nothing. Each table (LISTS, CATALOGUE, ROWS, NOTICES) has its own
 * suite, and a further one covers which day the visits' notice belongs to. The state goes in
 * through renderScreen on the app's own slices, mostly with the Failure types listed in
 * failedReads. What happens later is dispatched on the store it returns, and its recorded actions
 * show what a refresh asked for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { renderScreen } from '@test/renderHarness';
import { SLICES } from '@/app/slices';
import { LocalTypes } from '@/localExpenses/actions';
import { LocalExpenseInfoScreen } from '@/localExpenses/screens/LocalExpenseInfoScreen';
import { ReOrderInfoScreen } from '@/orders/screens/ReOrderInfoScreen';
import { CreditLimit } from '@/retailers/screens/CreditLimit';
import { DealerInfoScreen } from '@/retailers/screens/DealerInfoScreen';
import { SearchByLocationScreen } from '@/visits/screens/SearchByLocationScreen';
import { EventTypes } from '@/events/actions';
import { EventListScreen } from '@/events/screens/EventListScreen';
import { EventParticipantListScreen } from '@/events/screens/EventParticipantListScreen';
import { InfluencersTypes } from '@/influencers/actions';
import { InfluencersListScreen } from '@/influencers/screens/InfluencersListScreen';
import { OrdersTypes, ProductTypes } from '@/orders/actions';
import { BookOrderFilters } from '@/orders/components/BookOrderFilters';
import { OrdersListScreen } from '@/orders/screens/OrdersListScreen';
import { VisitBookOrder } from '@/orders/screens/VisitBookOrder';
import { RetailersTypes } from '@/retailers/actions';
import { RetailerListScreen } from '@/retailers/screens/RetailerListScreen';
import { SurveysTypes } from '@/surveys/actions';
import { SurveyListScreen } from '@/surveys/screens/SurveyListScreen';
import { TourTypes } from '@/tours/actions';
import { MyTourListScreen } from '@/tours/screens/MyTourListScreen';
import { VisitInfoForm } from '@/visitInfo/screens/VisitInfoForm';
import { VisitInfoScreen } from '@/visitInfo/screens/VisitInfoScreen';
import { VisitsTypes } from '@/visits/actions';
import { VisitsDisplayScreen } from '@/visits/screens/VisitsDisplayScreen';
import { DEMO_AGENT, DEMO_AGENT_ID } from '@test/fixtures';

jest.mock('@/core/navigation/navigatorRef', () => require('@test/mocks').navigatorRefMock());

const TODAY = Date.parse('2026-03-10T09:00:00+05:30');
const PARTY = { sfid: 'P1', name: 'Alpha Stationers', account_type__c: 'Retailer' };
/**
 * 05:00 UTC is 10:30 at +05:30, so the visit falls on the same local day as TODAY.
 */
const VISIT = {
  pg_id__c: 'pg-1',
  sfid: 'V1',
  customer_name__c: 'Alpha Stationers',
  status__c: 'Open',
  flsp__c: DEMO_AGENT_ID,
  visit_date__c: '2026-03-10T05:00:00.000Z',
};

/**
 * One row serves three tests: held with the failure, empty with the failure, and empty without it.
 * The same element is drawn anew in each.
 */
interface ListCase {
  name: string;
  ui: React.ReactElement;
  /** The Failure type of the list's read. */
  failure: string;
  /** The slices as a good load left them: one card held. */
  held: Record<string, object>;
  /** The same slices with the list empty. */
  empty: Record<string, object>;
  /**
   * The testID of the held card, ending in the held record's own id: order 'o1' gives
   * 'order-card-o1', and the visit goes by its pg_id__c. Change it together with held.
   */
  card: string;
  /** What the list says when the server answered an empty list. */
  none: string | RegExp;
  /**
   * The notice's first sentence with its full stop. The tests add the advice that follows it,
   * which differs with what is held.
   */
  title: string;
}

const user = { user: { token: 'tok', id: DEMO_AGENT_ID, user_details: DEMO_AGENT } };

// The day list, the party tab, the orders list and one screen of each other list kind: each says its read
// failed, keeps the cards a good load left, and says "No … Found" only for an answered empty list.
const LISTS: ListCase[] = [
  {
    name: 'the orders list',
    ui: <OrdersListScreen />,
    failure: OrdersTypes.FETCH_ALL_ORDERS_FAILURE,
    held: { orders: { allOrders: [{ sfid: 'o1', name: 'ORD-1', retailer__c: 'P1' }] } },
    empty: {},
    card: 'order-card-o1',
    none: 'No Orders Found',
    title: 'The orders could not be loaded.',
  },
  {
    name: 'the day list of visits',
    ui: <VisitsDisplayScreen />,
    failure: VisitsTypes.FETCH_VISITS_DISPLAY_LIST_FAILURE,
    held: {
      visits: { filteredDisplayData: [VISIT], searchFilters: { startDate: TODAY, psm__c: DEMO_AGENT_ID } },
    },
    empty: {
      visits: { filteredDisplayData: [], searchFilters: { startDate: TODAY, psm__c: DEMO_AGENT_ID } },
    },
    card: 'visit-card-pg-1',
    none: 'No Visits for this date.',
    title: 'The visits could not be loaded.',
  },
  {
    name: 'the party tab',
    ui: <RetailerListScreen />,
    failure: RetailersTypes.FETCH_RETAILERS_FAILURE,
    held: {
      retailers: {
        retailersList: { success: true, count: { Retailer: 1 }, parties: { Retailer: [PARTY] } },
        countMapping: { Retailer: 1 },
        partiesMapping: { Retailer: [PARTY] },
        retailerSearchFilters: { type: 'Retailer', searchValue: '', area: '', distributor: '', beat: '' },
      },
    },
    empty: {},
    card: 'partner-card-P1',
    none: /^No Parties found\.$/,
    title: 'The parties could not be loaded.',
  },
  {
    name: 'the events',
    ui: <EventListScreen />,
    failure: EventTypes.FETCH_EVENTS_FAILURE,
    held: { events: { eventList: [{ sfid: 'e1', name: 'Dealer meet' }] } },
    empty: {},
    card: 'event-card-e1',
    none: 'No Events',
    title: 'The events could not be loaded.',
  },
  {
    name: "an event's participants",
    ui: <EventParticipantListScreen />,
    failure: EventTypes.FETCH_PARTICIPANTS_FAILURE,
    held: {
      events: {
        selectedEvent: { pg_id__c: 'E1' },
        participantList: [{ pg_id__c: 'ep1', name: 'Ravi', event_participants__c: 'I1' }],
      },
    },
    empty: { events: { selectedEvent: { pg_id__c: 'E1' }, participantList: [] } },
    card: 'participant-card-ep1',
    none: 'No Participants Found',
    title: 'The participants could not be loaded.',
  },
  {
    name: 'the own tours',
    ui: <MyTourListScreen />,
    failure: TourTypes.FETCH_MY_TOUR_FAILURE,
    held: { tours: { myTourList: [{ sfid: 't1', name: 'Mysore' }] } },
    empty: {},
    card: 'tour-card-t1',
    none: 'No Tour Found',
    title: 'The tours could not be loaded.',
  },
  {
    name: 'the surveys',
    ui: <SurveyListScreen />,
    failure: SurveysTypes.GET_SURVEYS_FAILURE,
    held: { survey: { surveyList: { DEF1: [{ sfid: 's1', name: 'Shelf survey' }] } } },
    empty: {},
    card: 'survey-card-s1',
    none: 'No Surveys Found',
    title: 'The surveys could not be loaded.',
  },
  {
    name: 'the influencers',
    ui: <InfluencersListScreen />,
    failure: InfluencersTypes.FETCH_INFLUENCERS_FAILURE,
    held: { influencers: { influencersList: [{ sfid: 'I1', pg_id__c: 'I1', name: 'Ravi' }] } },
    empty: {},
    card: 'influencer-card-I1',
    none: 'No Influencers Found',
    title: 'The influencers could not be loaded.',
  },
];

/**
 * The failure is put into the state rather than dispatched, so the screen opens with it already
 * noted. failedReads is spread last and no row can replace it.
 */
const draw = (c: ListCase, slices: Record<string, object>, failed: boolean) =>
  renderScreen(c.ui, {
    slices: SLICES,
    state: { ...user, ...slices, failedReads: { failed: failed ? [c.failure] : [] } },
  });

describe('a list whose read failed', () => {
  it.each(LISTS)('$name keeps its cards under the notice', async (c) => {
    // Cards and failure together: what a refresh that failed after a good load leaves behind.
    draw(c, c.held, true);
    expect(await screen.findByTestId(c.card)).toBeTruthy();
    // The notice's texts are read joined, with no space between the sentences. The replace escapes
    // the first full stop, the only one a title has: 'The orders could not be loaded\.Pull down or
    // tap refresh to try again\.'
    expect(screen.getByTestId('load-failed')).toHaveTextContent(
      new RegExp(`${c.title.replace('.', '\\.')}Pull down or tap refresh to try again\\.`),
    );
  });

  it.each(LISTS)(
    '$name with nothing held says it could not be loaded, not that there is nothing',
    async (c) => {
      // With no cards the advice is just to tap refresh; pulling down is offered in the case
      // above, where a list is drawn.
      draw(c, c.empty, true);
      expect(await screen.findByTestId('load-failed')).toHaveTextContent(
        new RegExp(`${c.title.replace('.', '\\.')}Tap refresh to try again\\.`),
      );
      // Looked for after the notice has come, so the screen is known to be drawn when the words
      // are found missing.
      expect(screen.queryByText(c.none)).toBeNull();
    },
  );

  it.each(LISTS)('$name: an answered empty list says so, and no notice', async (c) => {
    // The same slices as in the test before without the failure, so the failure alone decides
    // between the notice and the "No … Found" words.
    const r = draw(c, c.empty, false);
    expect(await screen.findByText(c.none)).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    // A failure noted later shows the notice; the family's Success clears it again.
    act(() => {
      r.store.dispatch({ type: c.failure });
    });
    // A plain get, not a waiting find: the notice has to be there as soon as act has flushed the
    // dispatch.
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    act(() => {
      // The Success type is made from the Failure type by its ending, so a row names just one. An
      // empty array is the payload for all the lists.
      r.store.dispatch({ type: c.failure.replace(/_FAILURE$/, '_SUCCESS'), payload: [] });
    });
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

interface CatalogueCase {
  name: string;
  /**
   * The level the filter stands at. It goes into selectedCategoryParentFilter and so decides which
   * of the three lists is drawn.
   */
  step: 'Product' | 'Brand' | 'GSM';
  failure: string;
  /** What the filter holds for the step, as a good load of the pick before left it. */
  held: Record<string, unknown>;
  none: string;
  /**
   * Here too the first sentence of the notice, whose advice is always to tap refresh, as the
   * filter's tests never expect the offer to pull down.
   */
  title: string;
  /** The read the refresh asks again. */
  retry: string;
}

// The catalogue filter's steps: a failed read of a family's brands or a brand's grades is never "No … Found".
const CATALOGUE: CatalogueCase[] = [
  {
    name: 'the product families',
    step: 'Product',
    failure: ProductTypes.FETCH_PRODUCT_CATEGORIES_FAILURE,
    held: { productCategoryDisplayList: [{ id: 'F1', name: 'Copier' }] },
    none: 'No Categories.',
    title: 'The products could not be loaded.',
    retry: ProductTypes.FETCH_PRODUCT_CATEGORIES,
  },
  {
    name: "a family's brands",
    step: 'Brand',
    failure: ProductTypes.FETCH_PRODUCTS_BRAND_FAILURE,
    held: { productBrandList: [{ id: 'B1', name: 'Tessa' }] },
    none: 'No Brand Found.',
    title: 'The brands could not be loaded.',
    retry: ProductTypes.FETCH_PRODUCTS_BRAND,
  },
  {
    name: "a brand's grades",
    step: 'GSM',
    failure: ProductTypes.FETCH_PRODUCT_GSM_FAILURE,
    held: { productGsmList: [{ sfid: 'G1', gsm: 70, name: 'G 70' }] },
    none: 'No GSM Found.',
    title: 'The GSM could not be loaded.',
    retry: ProductTypes.FETCH_PRODUCT_GSM,
  },
];

/**
 * The picks are the same for every step: family F1 and brand B1 chosen, no grade yet. Without
 * held, the products slice gets the search filters and no list, and failed alone adds the failure.
 */
const drawFilter = (c: CatalogueCase, held: boolean, failed: boolean) =>
  renderScreen(<BookOrderFilters />, {
    slices: SLICES,
    state: {
      ...user,
      retailers: { selectedRetailer: { id: 'P1' } },
      products: {
        ...(held ? c.held : {}),
        searchFilters: {
          selectedCategoryParentFilter: c.step,
          name: '',
          selectedCategories: 'F1',
          selectedSubCategories: 'B1',
          selectedSubSubCategories: '',
        },
      },
      failedReads: { failed: failed ? [c.failure] : [] },
    },
  });

describe('the catalogue filter', () => {
  it.each(CATALOGUE)('$name: a failed read says so in the place of "No … Found"', async (c) => {
    const r = drawFilter(c, false, true);
    expect(await screen.findByTestId('load-failed')).toHaveTextContent(
      new RegExp(`${c.title.replace('.', '\\.')}Tap refresh to try again\\.`),
    );
    expect(screen.queryByText(c.none)).toBeNull();
    // Opening the filter may have asked for the same read already. Emptying the record first means
    // the type found below can come from the press alone.
    r.actions.length = 0;
    fireEvent.press(screen.getByTestId('load-failed-refresh'));
    expect(r.actions.map((a) => a.type)).toContain(c.retry);
  });

  it.each(CATALOGUE)('$name: an answered empty list says so, and no notice', async (c) => {
    drawFilter(c, false, false);
    expect(await screen.findByText(c.none)).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('a failed read of the families keeps the tiles under the notice', async () => {
    // The first row of CATALOGUE has to stay the product families, as the tile's name and the
    // title below are theirs.
    drawFilter(CATALOGUE[0], true, true);
    expect(await screen.findByText('Copier')).toBeTruthy();
    expect(screen.getByTestId('load-failed')).toHaveTextContent(/The products could not be loaded\./);
  });

  it("a failed read of a grade's items says so over the grades, and the booking list says it too", async () => {
    // One object is both the listed grade and the picked one, and the same state then opens the
    // booking list, so the two screens are judged on the same failure.
    const grade = { sfid: 'G1', gsm: 70, name: 'G 70' };
    const state = {
      ...user,
      products: {
        productGsmList: [grade],
        searchFilters: {
          selectedCategoryParentFilter: 'GSM',
          name: '',
          selectedCategories: 'F1',
          selectedSubCategories: 'B1',
          selectedSubSubCategories: grade,
        },
      },
      failedReads: { failed: [ProductTypes.FETCH_PRODUCT_ITEM_FAILURE] },
    };
    const filter = renderScreen(<BookOrderFilters />, { slices: SLICES, state });
    expect(await screen.findByText('GSM 70')).toBeTruthy();
    // The notice about the items has an id of its own, apart from the 'load-failed' of the steps,
    // because the grades themselves were read well and stay drawn.
    expect(screen.getByTestId('items-failed')).toHaveTextContent(/The products could not be loaded\./);
    // The first screen goes before the second is drawn, so the queries that follow can find just
    // the booking list's notice.
    filter.unmount();
    const booking = renderScreen(<VisitBookOrder />, { slices: SLICES, state });
    expect(await screen.findByTestId('load-failed')).toHaveTextContent(
      /The products could not be loaded\.Tap refresh to try again\./,
    );
    booking.actions.length = 0;
    fireEvent.press(screen.getByTestId('load-failed-refresh'));
    // Compares the whole action, not its type alone: the refresh has to ask for the items of the
    // picked grade.
    expect(booking.actions).toContainEqual(ProductTypes.fetchProductItem(grade));
  });
});

/**
 * The sfid here is what the rows are matched by. Rows noted as those of 'a0V1' belong to this
 * visit; rows noted as those of 'a0V9' belong to another and are not drawn for it.
 */
const IN_PROGRESS = { pg_id__c: 'pg-1', sfid: 'a0V1', customer_sfid__c: 'P1' };
const ROW = { id: 1, pg_id__c: 'c-1', competitors__c: 'C1', competitor_product__c: 'Copier' };
const STOCK_ROW = { id: 2, pg_id__c: 's-1', gsm__c: '70' };

/**
 * A row reaches its failure in one of two ways: through failed, in the state from the start, or
 * through after, dispatched once the screen is open.
 */
interface RowsCase {
  name: string;
  ui: React.ReactElement;
  /**
   * The visits slice to start from: the visit in progress, the rows held and, in the Of fields,
   * the visit each set of rows was read for.
   */
  visits: Record<string, unknown>;
  failed: string[];
  /** The notices drawn, and the cards of rows still drawn. */
  notices: string[];
  cards: string[];
  /** What must not be said. */
  hidden: string[];
  /** Put once the screen is open (the past view empties its lists on opening). */
  after?: { type: string; payload?: unknown }[];
}

// The competitor and stock rows of the visit in progress and of a past visit.
const ROWS: RowsCase[] = [
  {
    name: 'the visit in progress, both reads failed with nothing held',
    ui: <VisitInfoForm />,
    visits: { executeVisitData: IN_PROGRESS },
    failed: [VisitsTypes.GET_COMPETITOR_FAILURE, VisitsTypes.GET_STOCK_FAILURE],
    notices: ['competitors-failed', 'stock-failed'],
    cards: [],
    hidden: [],
  },
  {
    name: "the visit in progress keeps its own rows under the notice, and never another visit's",
    ui: <VisitInfoForm />,
    visits: {
      executeVisitData: IN_PROGRESS,
      visitCompetitor: [ROW],
      visitCompetitorOf: 'a0V1',
      visitStock: [STOCK_ROW],
      visitStockOf: 'a0V9',
    },
    failed: [VisitsTypes.GET_COMPETITOR_FAILURE, VisitsTypes.GET_STOCK_FAILURE],
    notices: ['competitors-failed', 'stock-failed'],
    cards: ['competitor-card-1'],
    hidden: ['stock-card-1'],
  },
  {
    name: 'a past visit whose rows could not be read',
    ui: <VisitInfoScreen route={{ params: { id: 'pg-9', data: { sfid: 'a0V9' } } }} />,
    visits: {},
    failed: [],
    after: [VisitsTypes.setPastVisitCompetitor(null), VisitsTypes.setPastVisitStock(null)],
    notices: ['competitors-failed', 'stock-failed'],
    cards: [],
    hidden: ['No Competitor Found', ' No Stock Found'],
  },
];

describe("a visit's competitor and stock rows whose read failed", () => {
  it.each(ROWS)('$name', async (c) => {
    const r = renderScreen(c.ui, {
      slices: SLICES,
      state: { ...user, visits: c.visits, failedReads: { failed: c.failed } },
    });
    act(() => {
      // The past visit's row has no failure in failedReads: null in place of the rows is what
      // tells the view that their read failed, where an empty array would be an answer.
      (c.after ?? []).forEach((a) => r.store.dispatch(a));
    });
    // The competitors and the stock fail apart, each with a notice and a refresh of its own, so
    // every id is awaited by itself.
    for (const id of c.notices) {
      expect(await screen.findByTestId(id)).toHaveTextContent(
        /could not be loaded\.Tap refresh to try again\./,
      );
    }
    for (const id of c.cards) expect(screen.getByTestId(id)).toBeTruthy();
    // An entry may be a testID or words on the screen, so each is looked for both ways.
    for (const text of c.hidden) {
      expect(screen.queryByTestId(text)).toBeNull();
      expect(screen.queryByText(text)).toBeNull();
    }
  });
});

// The day list's notice is about the day shown: a failed read of one day, then another day answered from the
// held lists, shows that day's cards without it.
describe("the day list's notice", () => {
  const DAY_MS = 24 * 60 * 60 * 1000;
  // The day and the agent both have to match. TODAY is 09:00 and the first row's failure is
  // 3600000 ms later, at 10:00, so days are compared and not instants. TODAY less DAY_MS is 9
  // March and hides the notice, as does another agent's id. A failure with no day noted cannot be
  // ruled out and is shown.
  it.each([
    {
      name: 'the day whose read failed',
      failedFor: { startDate: TODAY + 3600_000, agentid: DEMO_AGENT_ID },
      shown: true,
    },
    { name: 'another day', failedFor: { startDate: TODAY - DAY_MS, agentid: DEMO_AGENT_ID }, shown: false },
    {
      name: "another agent's list of the day",
      failedFor: { startDate: TODAY, agentid: 'OTHER' },
      shown: false,
    },
    { name: 'a failure that names no day', failedFor: undefined, shown: true },
  ])('over $name: notice $shown', async ({ failedFor, shown }) => {
    // The failure is in failedReads in all four rows, and the visit is held; displayListFailedFor
    // is the one thing that varies.
    renderScreen(<VisitsDisplayScreen />, {
      slices: SLICES,
      state: {
        ...user,
        visits: {
          filteredDisplayData: [VISIT],
          searchFilters: { startDate: TODAY, psm__c: DEMO_AGENT_ID },
          displayListFailedFor: failedFor,
        },
        failedReads: { failed: [VisitsTypes.FETCH_VISITS_DISPLAY_LIST_FAILURE] },
      },
    });
    // Waits for the card first, so that a missing notice is judged on a list that has been drawn.
    expect(await screen.findByTestId('visit-card-pg-1')).toBeTruthy();
    // Turned into true or false so that one line serves the rows with and without the notice.
    expect(screen.queryByTestId('load-failed') !== null).toBe(shown);
  });
});

interface NoticeCase {
  name: string;
  ui: React.ReactElement;
  state: Record<string, object>;
  /**
   * Used twice: noted as failed in the state, and, less its _FAILURE ending, as the read the
   * refresh has to ask for.
   */
  failure: string;
  /**
   * The testID of the notice. Its refresh button is found by the same id with '-refresh' added, as
   * in 'credit-failed-refresh'.
   */
  notice: string;
  title: string;
  /** Texts that must not be drawn: "No … Found", or what another record's read left. */
  hidden: string[];
  /** Texts still drawn. */
  kept: string[];
  /** Put once the screen is open: the read as it ran. */
  after?: { type: string }[];
}

/**
 * competitor__c names 'C1', which the empty competitor list of the first row cannot turn into a
 * name: that is the unknown competitor its title speaks of.
 */
const PARTNER = { id: 'P1', data: { sfid: 'P1', name: 'Alpha Stationers', competitor__c: 'C1' } };

// The other screens that read a list: each says its read failed rather than that there is nothing.
const NOTICES: NoticeCase[] = [
  {
    name: "the partner's details, their competitor unknown",
    ui: <DealerInfoScreen />,
    state: { retailers: { selectedRetailer: PARTNER, retailerCompetitors: [] } },
    failure: RetailersTypes.FETCH_RETAILER_COMPETITORS_FAILURE,
    notice: 'competitors-failed',
    title: 'The competitors could not be loaded.',
    hidden: [],
    kept: ['GSTIN'],
  },
  {
    name: "the partner's credit limits",
    ui: <CreditLimit />,
    state: { retailers: { selectedRetailer: PARTNER } },
    failure: RetailersTypes.FETCH_CREDIT_LIMIT_FAILURE,
    notice: 'credit-failed',
    title: 'The credit limits could not be loaded.',
    hidden: [],
    kept: ['Board', 'Paper'],
  },
  {
    name: 'the lines of a repeated order',
    ui: <ReOrderInfoScreen route={{ params: { id: 'o1', data: { sfid: 'o1' } } }} />,
    state: {},
    failure: OrdersTypes.FETCH_ORDER_DETAILS_FAILURE,
    notice: 'load-failed',
    title: 'The order lines could not be loaded.',
    hidden: ['No Data'],
    kept: [],
  },
  {
    name: 'the parties near the position: the cards of the search before are not drawn',
    ui: <SearchByLocationScreen />,
    state: {
      retailers: { retailerDealerSearchByLocationList: [{ seller: { sfid: 'S1', name: 'Old Place' } }] },
    },
    failure: RetailersTypes.FETCH_RETAILER_DEALER_SEARCH_BY_LOCATION_FAILURE,
    notice: 'load-failed',
    title: 'The parties could not be loaded.',
    hidden: ['No Retailers Found for this location.', 'Old Place'],
    kept: ['Search by area'],
  },
  {
    name: "a trip's attachments",
    ui: <LocalExpenseInfoScreen />,
    state: { local: { selectLocalExpenseItem: { sfid: 'L1' }, localImageList: [] } },
    failure: LocalTypes.FETCH_LOCAL_IMAGE_FAILURE,
    notice: 'attachments-failed',
    title: 'The attachments could not be loaded.',
    hidden: ['No Data'],
    kept: [],
  },
];

type Drawn = string | { children?: Drawn[] | null } | Drawn[] | null;
/**
 * Flattens a drawn tree into its texts in order. Null gives none, a text gives itself, a list or a
 * node gives those of its children: { children: ['No Data', { children: null }] } comes out as
 * ['No Data']. The tree may itself be null, one node or a list, and all three are taken.
 */
const wordsOf = (node: Drawn): string[] => {
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(wordsOf);
  return wordsOf(node.children ?? null);
};

describe('a screen whose list read failed', () => {
  it.each(NOTICES)('$name', async (c) => {
    const r = renderScreen(c.ui, {
      slices: SLICES,
      state: { ...user, ...c.state, failedReads: { failed: [c.failure] } },
    });
    for (const a of c.after ?? []) {
      // Each action has an act of its own, so the screen is redrawn between two of them as it
      // would be while a read runs.
      act(() => {
        r.store.dispatch(a);
      });
    }
    expect(await screen.findByTestId(c.notice)).toHaveTextContent(
      new RegExp(`${c.title.replace('.', '\\.')}Tap refresh to try again\\.`),
    );
    // Chart labels are no Text elements: look for the words anywhere in the tree.
    const drawn = wordsOf(screen.toJSON());
    // On an array toContain compares whole entries, so a text is found just when it is drawn as
    // one piece, not as part of a longer one.
    for (const text of c.hidden) expect(drawn).not.toContain(text);
    // The words may stand more than once on the screen, where a single get would throw; one or
    // more is enough.
    for (const text of c.kept) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    r.actions.length = 0;
    // Searched inside the notice itself, so the press cannot land on the button of another notice
    // on the same screen.
    fireEvent.press(within(screen.getByTestId(c.notice)).getByTestId(`${c.notice}-refresh`));
    // The request's type is the Failure type without its ending, so FETCH_CREDIT_LIMIT_FAILURE
    // expects FETCH_CREDIT_LIMIT. The record was emptied just before the press, so a read asked
    // for on opening does not count.
    expect(r.actions.map((a) => a.type)).toContain(c.failure.replace(/_FAILURE$/, ''));
  });
});
