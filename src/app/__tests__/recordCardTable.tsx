/*
 * Pairs card and row components with a sample record, a text expected on screen and a function
 * that builds the component from a record. `draw` takes the record as an argument instead of
 * closing over the sample, so a caller can draw an altered copy beside the original. Samples used
 * by several cards sit in constants near the top, next to small id-and-name lists that match the
 * ids inside them. `LATER` is built first and spread onto the end of `CARDS`, while
 * `NOT_RECORD_CARDS` uses the same path-and-name strings for components without a record. Nothing
 * is mounted here: `draw` only returns a React element.
 */
import React from 'react';
import { Text } from 'react-native';
import { Card } from '@/widgets/display/CardParts';
import { ValueRow } from '@/widgets/display/ValueRow';
import { GenericDisplayCard } from '@/widgets/display/GenericDisplayCard';
import { SingleInfo } from '@/widgets/display/SingleInfo';
import { VisitCard } from '@/visits/components/VisitCard';
import { HistoryDetailsTuple, HistoryTuple, Remarkinfo, Stockinfo } from '@/visits/components/HistoryCards';
import { InfluencerCard, RetailerCard, SiteCard } from '@/visits/components/PartyCards';
import {
  InfluencerPlannedVisitCard,
  PlannedVisitCard,
  SitesPlannedVisitCard,
} from '@/visits/components/PlannedVisitCard';
import { UnplannedVisitCard } from '@/visits/components/UnplannedVisitCard';
import { EditVisitCard } from '@/visits/components/EditVisitCard';
import { RetailerCardList } from '@/visits/components/RetailerCardList';
import { Address, Name } from '@/visits/components/PartyLines';
import { DEMO_AGENT_ID } from '@test/fixtures';
import { ReportCardView } from '@/dashboard/components/ReportCardView';
import { EventInfoTuple } from '@/events/components/EventInfoTuple';
import { EventTuple } from '@/events/components/EventTuple';
import { EventParticipantTuple, ParticipantTuple } from '@/events/components/ParticipantTuples';
import { DatewiseListCard } from '@/expenses/components/DatewiseListCard';
import { MyExpenseCard } from '@/expenses/components/MyExpenseCard';
import { MyExpenseDateWiseCard } from '@/expenses/components/MyExpenseDateWiseCard';
import {
  InfluencerInfoTuple,
  InfluencerSiteTuple,
  InfluencersTuple,
} from '@/influencers/components/InfluencersTuple';
import { SiteProductInfoTuple, SiteProductListTuple } from '@/influencers/components/SiteProductTuple';
import { SiteInfoTuple, SitesTuple } from '@/influencers/components/SitesTuple';
import { ItemCard } from '@/localExpenses/components/ItemCard';
import { LocalExpenseInfoTuple } from '@/localExpenses/components/LocalExpenseInfoTuple';
import { LocalExpenseTuple as LocalItemTuple } from '@/localExpenses/components/LocalExpenseTuple';
import { LocalMyExpenseTupleScreen } from '@/localExpenses/components/LocalMyExpenseTupleScreen';
import { LocalTeamExpenseTuple } from '@/localExpenses/components/LocalTeamExpenseTuple';
import { MoveCard, TO_LOCAL } from '@/localExpenses/components/MoveCard';
import { TeamExpenseTuple } from '@/localExpenses/components/TeamExpenseTuple';
import { OrderCard } from '@/orders/components/OrderCard';
import { ProductCard } from '@/orders/components/ProductCard';
import { ProductCartCard } from '@/orders/components/ProductCartCard';
import { ProductInfoCard } from '@/orders/components/ProductInfoCard';
import { SchemeCard } from '@/orders/components/SchemeCard';
import { VisitOrderCartCard } from '@/orders/components/VisitOrderCartCard';
import {
  ConvenienceTuple,
  FoodTuple,
  HotelTuple,
  IncidentalTuple,
  LocalExpenseTuple,
  OtherTuple,
  TravelTuple,
} from '@/outstationItems/components/ItemCards';
import { TourApprovalTuple, VisitTuple } from '@/outstations/components/ChecklistCards';
import {
  OutstationMyExpenseTupleScreen,
  OutstationTeamExpenseTuple,
} from '@/outstations/components/ClaimCards';
import { OutstationExpenseTuple } from '@/outstations/components/OutstationExpenseTuple';
import { AgeingCard, PaymentCard } from '@/retailers/components/AccountCards';
import { Complaintcard } from '@/retailers/components/Complaintcard';
import { InvoiceCard } from '@/retailers/components/InvoiceCard';
import { RetailerInfoTuple } from '@/retailers/components/RetailerInfoTuple';
import { RetailerTuple } from '@/retailers/components/RetailerTuple';
import { SurveyTuple } from '@/surveys/components/SurveyTuple';
import { MyTourTuple } from '@/tours/components/MyTourTuple';
import { OtherTourTuple } from '@/tours/components/OtherTourTuple';
import { TourInfoTuple } from '@/tours/components/TourInfoTuple';
import { AgentInfo } from '@/user/components/AgentInfo';
import { ProfileCard } from '@/user/components/ProfileCard';

/**
 * Values are `unknown` on purpose of typing: a field can be passed straight to a prop that accepts
 * `unknown`, but any narrower prop needs the `any` or `field` helper below.
 */
export type Rec = Record<string, unknown>;

/**
 * `shows` has to match the text after the component's own formatting, not the raw field, so a
 * change of capitals or joining in a component means a change here too. `draw` must take what
 * varies from its `record` argument; a value read from a constant instead would stay the same when
 * a caller passes a different record.
 */
export interface CardCase {
  /** The component: its file under src and its name. */
  name: string;
  /** A record as the server sends it, holding the fields the component draws (nested records' fields too). */
  record: Rec;
  /** A text the record draws, so the card drawn beside the odd one is seen. */
  shows: string;
  /** The component drawing `record`; `key` tells the two drawn side by side apart. */
  draw: (record: Rec, key: string) => React.ReactElement;
  /** Slices the component reads, laid over their initial state. */
  state?: Record<string, object>;
}

/**
 * Stands in for the callbacks the cards take. It does nothing and returns undefined, so pressing a
 * button in a drawn card changes no state here.
 */
const none = () => undefined;

/**
 * Taken from the component's own props, so it follows `ValueRow` without a second list of names.
 * `NonNullable` removes null and undefined, which `Record` below would refuse as keys.
 */
type RowLook = NonNullable<React.ComponentProps<typeof ValueRow>['look']>;
/** Every look of the shared row (the type fails on a look left out): each draws its texts by the text rule. */
const ROW_LOOKS = Object.keys({
  card: true,
  quarter: true,
  detail: true,
  spacedDetail: true,
  item: true,
  tour: true,
  lead: true,
  visit: true,
  partner: true,
  history: true,
  strip: true,
  darkStrip: true,
} satisfies Record<RowLook, true>) as RowLook[];
/**
 * Only the static type changes; the same object is passed on, with no copy and no check. A field
 * missing from a sample is therefore not reported by the compiler, and shows up only when the card
 * is drawn.
 */
const any = (record: Rec) => record as any;

/** A field of a record shown as it is, the way a screen hands one to a shared part. */
const field = (record: Rec, key: string) => record[key] as any;

/**
 * Times are UTC strings. 05:00Z is 10:30 in India, so the calendar day is the same in both zones
 * and a drawn date does not slip by one. Check-in and check-out are 15 minutes apart, 04:40Z to
 * 04:55Z. `order_info` is a nested record, so a caller that alters fields has to go one level down
 * to reach the last order.
 */
const VISIT: Rec = {
  pg_id__c: 'v1',
  customer_name__c: 'Sharma Paper Mart',
  area_name: 'Andheri',
  city_name: 'Mumbai',
  status__c: 'Completed',
  account_sub_type__c: 'DDS',
  colour_code: '#ffeedd',
  type__c: 'Planned',
  last_visit_date__c: '2026-03-01T05:00:00.000Z',
  order_info: { last_order_date: '2026-02-20T05:00:00.000Z', last_order_value: 1234.5 },
  category__c: 'B',
  checkin_time__c: '2026-03-10T04:40:00.000Z',
  check_out_time__c: '2026-03-10T04:55:00.000Z',
  visibility_level__c: false,
  mobile__c: '9820012345',
};

/**
 * Used as it stands by four cases and spread into a fifth, `RetailerInfoTuple`. The four hold the
 * same object, so changing it in place would reach all of them; alter a copy instead.
 */
const PARTNER: Rec = {
  sfid: 'p1',
  name: 'Sharma Paper Mart',
  billingstreet: 'Station Road',
  billingcity: 'Thane',
  billingpostalcode: '400601',
  account_sub_type__c: 'DDS',
  colour_code: '#ffeedd',
  last_order_date__c: '2026-02-20T05:00:00.000Z',
  last_order_value__c: 1500,
  total_order_value__c: 25000,
  last_visit_date__c: '2026-03-01T05:00:00.000Z',
  mobile_contact__c: '9820012345',
};

/**
 * Serves both the site card and its planned-visit form, so it has to keep the fields of the two
 * together.
 */
const SITE: Rec = {
  sfid: 's1',
  name: 'Lakeview Towers',
  address_line_1__c: 'Plot 7',
  address_line_2__c: 'Powai',
  project_type__c: 'Residential',
  site_stages__c: 'Plastering',
  phone: '9820012345',
};

/**
 * Serves the influencer card and its planned-visit form. This shape has a single `name`, unlike
 * the record of `InfluencersTuple` further down, which splits it into `firstname` and `lastname`.
 */
const INFLUENCER: Rec = {
  sfid: 'i1',
  name: 'Anil Deshmukh',
  category__c: 'A',
  business_so_far__c: 52000,
  last_visit_date__c: '2026-03-01T05:00:00.000Z',
  phone: '9820012345',
};

/**
 * One entry feeds three cards, and each case expects a different field of it: the competitor's
 * name, the product name and the remark. Keep those three texts distinct, or a card drawing the
 * wrong field would still match.
 */
const HISTORY_ENTRY: Rec = {
  Id: 'h1',
  name: 'Satin Sheet',
  competitor_name__c: 'Rival Papers',
  competitor_product__c: 'Matt Board',
  price__c: 450,
  size__c: '12',
  payment_term__c: '30 days',
  quantity__c: 8,
  remarks__c: 'Asked for samples',
};

/**
 * The id `ar1` is the one held in `area__c` by `LEAD` and by the event and influencer samples.
 * Changing it on one side only leaves the area without a matching entry.
 */
const AREAS = [{ id: 'ar1', name: 'Andheri' }];
/**
 * The id `r1` matches `customer__c` in `ITEM`. The name here equals `visit_retailer_dealer_name`
 * there, so the expected text is the same whether a card looks the customer up or reads the name
 * from the record.
 */
const LIST = [{ id: 'r1', name: 'Sharma Paper Mart' }];
/**
 * The id `c1` matches `city__c` in `OUT_ITEM`. The name Pune appears nowhere in that record, so a
 * case expecting it can pass only if the card resolves the id through this list.
 */
const CITIES = [{ id: 'c1', name: 'Pune' }];

/**
 * Shared by five expense cards, all expecting the claim number in `name`. The member and branch
 * names are in lower case, so a card that capitalises them draws something other than the raw
 * value.
 */
const CLAIM: Rec = {
  sfid: 'e1',
  name: 'EXP-0001',
  member_name: 'suresh patil',
  member_branch_name: 'thane',
  total_amount__c: 1250,
  expense_status__c: 'Pending For Approval',
};

/**
 * The total agrees with its parts: 150 for food, 40 for toll and parking and 300 for the amount
 * make 490. Keep them in step when editing one. Five cases share this record, four under
 * `localExpenses` and one under `outstationItems`.
 */
const ITEM: Rec = {
  sfid: 'it1',
  createddate: '2026-03-01T05:00:00.000Z',
  date__c: '2026-03-01T05:00:00.000Z',
  customer__c: 'r1',
  visit_retailer_dealer_name: 'Sharma Paper Mart',
  mode__c: 'Bike',
  kilometers_travelled__c: 12,
  food__c: 150,
  toll_parking_charges__c: 40,
  amount__c: 300,
  total_amount: 490,
  expense_status__c: 'Approved',
};

/**
 * One record covers six kinds of outstation item, so it carries the fields of all of them at once.
 * The values differ to show which field was drawn: Train is in `outstation_mode__c`, Taxi in
 * `mode__c`, Nashik in `place__c`, and Pune is reached through `city__c`. The stay runs two days,
 * from 1 to 3 March.
 */
const OUT_ITEM: Rec = {
  from_date__c: '2026-03-01T05:00:00.000Z',
  to_date__c: '2026-03-03T05:00:00.000Z',
  arrival_date__c: '2026-03-01T05:00:00.000Z',
  departure_date__c: '2026-03-03T05:00:00.000Z',
  date__c: '2026-03-02T05:00:00.000Z',
  outstation_mode__c: 'Train',
  mode__c: 'Taxi',
  place__c: 'Nashik',
  city__c: 'c1',
  amount__c: 2400,
  toll_parking_charges__c: 60,
};

/**
 * Shared by the three tour tuples and, with one more id, by `TourApprovalTuple`. The purpose has
 * only its first word and the place name capitalised, which makes a card that capitalises each
 * word tell itself apart.
 */
const TOUR: Rec = {
  sfid: 't1',
  tour_from__c: '2026-03-01T05:00:00.000Z',
  tour_to__c: '2026-03-03T05:00:00.000Z',
  tour_purpose__c: 'Dealer meet at Nashik',
  tour_status__c: 'Approved',
  member_team_member_name__c: 'Suresh Patil',
};

/**
 * Used by four site cards of the influencer screens. `status__c`, `project_type__c` and
 * `site_stages__c` are in lower case, so their drawn form may differ from the raw text; the cases
 * expect `name`, which is already in its final form.
 */
const LEAD: Rec = {
  sfid: 'l1',
  name: 'Lakeview Towers',
  email__c: 'site@lakeview.in',
  phone__c: '9820012345',
  status__c: 'open',
  project_type__c: 'residential',
  site_stages__c: 'plastering',
  source_type__c: 'Influencer',
  area__c: 'ar1',
};

/**
 * The price with tax is 1180 against 1000 without, a tax of 180. The size is held twice, as the
 * text `23x36` and as 23 and 36 in `parameter_3__c` and `parameter_4__c`; change both together.
 */
const ORDER_LINE: Rec = {
  pg_id__c: 'ol1',
  total_price_inc_tax: 1180,
  total_price__c: 1000,
  packaging: 'Ream',
  size: '23x36',
  parameter_3__c: '23',
  parameter_4__c: '36',
  number_of_reams__c: 10,
  number_of_sheets: 500,
  ream_weight__c: 12.5,
  shipped_qty__c: 2,
};

/**
 * Has to stand above `CARDS`, because that array spreads it while the module loads and a `const`
 * cannot be read before its own line has run. The `draw` functions run later, when a caller asks
 * for an element.
 */
const LATER: readonly CardCase[] = [
  {
    name: 'orders/components/OrderCard.tsx:OrderCard',
    record: {
      customer: 'Sharma Paper Mart',
      order_accepted__c: true,
      order_confirmation_status__c: 'Confirmed',
      shipped_quantity__c: 4,
      total_quantity__c: 10,
      created_from__c: 'App',
    },
    shows: 'SHARMA PAPER MART',
    // The customer name is a separate prop, but it is still read from the record so that an
    // altered record reaches it. The card draws it in capitals, hence the upper-case `shows`. The
    // order value is a fixed, already formatted text and does not follow the record.
    draw: (record, key) => (
      <OrderCard key={key} data={record} customerName={field(record, 'customer')} orderValue="₹500" />
    ),
  },
  {
    name: 'orders/components/ProductCard.tsx:ProductCard',
    record: {
      sfid: 'pi1',
      gsm_name: 'Maplitho 70 GSM',
      packaging: 'Ream',
      size: '23x36',
      exmill_value__c: 850,
    },
    shows: 'Maplitho 70 GSM',
    // Only `data` comes from the record. The quantity and size forms are blank, the diameter lists
    // are empty and the setters do nothing, so the card stays in its starting state with nothing
    // in the cart.
    draw: (record, key) => (
      <ProductCard
        key={key}
        data={any(record)}
        quantityInCart={0}
        Quantity={{ quantity: '', size: '', packaging: '', id: '' } as any}
        setQuantity={none}
        productSizeForm={{ id: '', width: '', length: '' }}
        changeSizeForm={none}
        outerDaimeter={[]}
        innerDaimeter={[]}
        onChangeQuantity={none}
        onRemoveClick={none}
        onImageClick={none}
      />
    ),
  },
  {
    name: 'orders/components/ProductCartCard.tsx:ProductCartCard',
    record: { ...ORDER_LINE, product: 'Maplitho 70 GSM' },
    shows: 'Maplitho 70 GSM',
    // `product` is added to a copy of `ORDER_LINE` just to feed the `name` prop; the shared line
    // itself is left unchanged. Quantity and discount are fixed, so they stay equal between two
    // drawings.
    draw: (record, key) => (
      <ProductCartCard
        key={key}
        name={field(record, 'product')}
        data={record}
        quantity={4}
        dealerDiscount={5}
      />
    ),
  },
  {
    name: 'orders/components/ProductInfoCard.tsx:ProductInfoCard',
    record: {
      product_name__c: 'Maplitho',
      description__c: 'Uncoated',
      item_code__c: 'MP70',
      business__c: 'Paper',
    },
    shows: 'Maplitho',
    // The expected text is the value of `product_name__c` alone; the description, code and
    // business are further fields of the same record.
    draw: (record, key) => <ProductInfoCard key={key} data={any(record)} />,
  },
  {
    name: 'orders/components/SchemeCard.tsx:SchemeCard',
    record: {
      sfid: 'sc1',
      name: 'Monsoon Offer',
      start_date__c: '2026-03-01T05:00:00.000Z',
      end_date__c: '2026-03-31T05:00:00.000Z',
    },
    shows: 'Monsoon Offer',
    draw: (record, key) => <SchemeCard key={key} data={any(record)} />,
  },
  {
    name: 'orders/components/VisitOrderCartCard.tsx:VisitOrderCartCard',
    record: {
      customer: 'sharma paper mart',
      orderDate: '2026-03-10T05:00:00.000Z',
      items: 3,
      quantity: 12,
      totalTax: 180,
      orderValue: 1000,
      deliveryDate: '2026-03-12T05:00:00.000Z',
      remark: 'Deliver before noon',
    },
    shows: 'Sharma Paper Mart',
    // This card takes no record, only separate props, so each one is read out by key. A prop added
    // to the card needs a key in the record and a line here, or an altered record would not touch
    // it. The customer is stored in lower case and expected with each word capitalised.
    draw: (record, key) => (
      <VisitOrderCartCard
        key={key}
        customerName={field(record, 'customer')}
        orderDate={field(record, 'orderDate')}
        items={field(record, 'items')}
        quantity={field(record, 'quantity')}
        totalTax={field(record, 'totalTax')}
        orderValue={field(record, 'orderValue')}
        deliveryDate={field(record, 'deliveryDate')}
        remark={field(record, 'remark')}
      />
    ),
  },
  {
    name: 'retailers/components/RetailerTuple.tsx:RetailerTuple',
    record: PARTNER,
    shows: 'Sharma Paper Mart',
    // React keeps `key` to itself and does not hand it to the component, so the same value is
    // passed again as `id`. Two cards drawn side by side then have different ids even when their
    // records share an `sfid`.
    draw: (record, key) => <RetailerTuple key={key} id={key} data={any(record)} />,
  },
  {
    name: 'retailers/components/RetailerInfoTuple.tsx:RetailerInfoTuple',
    record: {
      ...PARTNER,
      account_type__c: 'Retailer',
      first_name__c: 'Ravi',
      last_name__c: 'Sharma',
      e_mail__c: 'ravi@sharma.in',
      phone: '9820012345',
      gst_in__c: '27AAAPL1234C1ZV',
      area_name: 'Andheri',
    },
    shows: 'Ravi Sharma',
    // No single field holds the expected text: it is `first_name__c` and `last_name__c` joined by
    // a space. The `name` spread in from `PARTNER` is the shop's, so a card drawing that instead
    // would not match.
    draw: (record, key) => <RetailerInfoTuple key={key} data={any(record)} />,
  },
  {
    name: 'retailers/components/InvoiceCard.tsx:InvoiceCard',
    record: {
      customer: 'Sharma Paper Mart',
      name: 'Maplitho 70',
      orderDate: '2026-03-01T05:00:00.000Z',
      orderValue: 2500,
      orderNumber: 'LR-77',
      quantity: 4,
    },
    shows: 'Sharma Paper Mart',
    // The two names go through `field` to lose the `unknown` type, while date, value, number and
    // quantity are passed as they are because those props accept `unknown`.
    draw: (record, key) => (
      <InvoiceCard
        key={key}
        customerName={field(record, 'customer')}
        name={field(record, 'name')}
        orderDate={record.orderDate}
        orderValue={record.orderValue}
        orderNumber={record.orderNumber}
        quantity={record.quantity}
      />
    ),
  },
  {
    name: 'retailers/components/AccountCards.tsx:AgeingCard',
    record: {
      x0_30_days__c: 100,
      x30_60_days__c: 200,
      x60_90_days__c: 300,
      x90_days__c: 400,
      total_outstanding: 1000,
    },
    shows: '₹1000',
    // The four age bands, 100, 200, 300 and 400, add up to the 1000 in `total_outstanding`. The
    // expected text has the rupee sign and no thousands separator, and no single band could
    // produce it.
    draw: (record, key) => <AgeingCard key={key} data={any(record)} />,
  },
  {
    name: 'retailers/components/AccountCards.tsx:PaymentCard',
    record: {
      date_of_payment__c: '2026-03-01T05:00:00.000Z',
      payment_mode__c: 'Cheque',
      payement_reference__c: 'CHQ-4411',
      amount__c: 900,
    },
    shows: 'CHQ-4411',
    // The expected reference is held only under `payement_reference__c`, spelled exactly so.
    // Renaming the key here would leave the card without that text.
    draw: (record, key) => <PaymentCard key={key} data={any(record)} />,
  },
  {
    name: 'retailers/components/Complaintcard.tsx:Complaintcard',
    record: {
      sfid: 'cp1',
      order_name: 'ORD-0042',
      invoice_name: 'INV-0042',
      date: '01/03/2026',
      ticket: 'TCK-9',
      category: 'Quality',
      sub: 'Torn sheets',
    },
    shows: 'ORD-0042',
    // The card gets the whole record and four loose texts besides. Those are kept in the record
    // under the short keys `date`, `ticket`, `category` and `sub`, so that altering the record
    // alters them as well.
    draw: (record, key) => (
      <Complaintcard
        key={key}
        data={any(record)}
        date={field(record, 'date')}
        ticketno={field(record, 'ticket')}
        category={field(record, 'category')}
        sub_category={field(record, 'sub')}
      />
    ),
  },
  {
    name: 'surveys/components/SurveyTuple.tsx:SurveyTuple',
    record: {
      sfid: 'sv1',
      name: 'SUR-0001',
      survey_name_name: 'shelf share',
      active_from__c: '2026-03-01T05:00:00.000Z',
      active_to__c: '2026-03-31T05:00:00.000Z',
      area_name: 'andheri',
    },
    shows: 'Shelf Share',
    // The title comes from `survey_name_name`, stored as `shelf share` and expected as `Shelf
    // Share`; `name` holds the survey's number instead.
    draw: (record, key) => <SurveyTuple key={key} data={any(record)} onPress={none} />,
  },
  {
    name: 'tours/components/MyTourTuple.tsx:MyTourTuple',
    record: TOUR,
    shows: 'Dealer meet at Nashik',
    // Expects the purpose exactly as stored, whereas the approval tuple drawing the same tour
    // expects it with each word capitalised.
    draw: (record, key) => <MyTourTuple key={key} data={any(record)} onPress={none} onSubmit={none} />,
  },
  {
    name: 'tours/components/OtherTourTuple.tsx:OtherTourTuple',
    record: TOUR,
    shows: 'Suresh Patil',
    // Expects the member's name and not the purpose, since this is another person's tour, with
    // approve and reject callbacks in place of a submit.
    draw: (record, key) => (
      <OtherTourTuple key={key} data={any(record)} onPress={none} handleApprove={none} handleReject={none} />
    ),
  },
  {
    name: 'tours/components/TourInfoTuple.tsx:TourInfoTuple',
    record: TOUR,
    shows: 'Suresh Patil',
    // A bare `showEdit` means true, so the tuple is drawn with its edit option turned on.
    draw: (record, key) => <TourInfoTuple key={key} data={any(record)} showEdit />,
  },
  {
    name: 'user/components/AgentInfo.tsx:AgentInfo',
    record: { value: 'Thane West' },
    shows: 'Thane West',
    // The heading is a fixed label; only `value` follows the record, and it can be passed without
    // a cast.
    draw: (record, key) => <AgentInfo key={key} heading="Area" value={record.value} />,
  },
  {
    name: 'user/components/ProfileCard.tsx:ProfileCard',
    record: { team_member_name: 'Suresh Patil' },
    shows: 'Suresh Patil',
    draw: (record, key) => <ProfileCard key={key} data={record} />,
  },
  {
    name: 'dashboard/components/ReportCardView.tsx:ReportCardView',
    // The titles, captions and labels are the app's own words; the figures come from the server's summary.
    record: { value: 7 },
    shows: 'Completed',
    // The nested `card` object is rebuilt on each call around the one figure taken from the
    // record. The expected text is the fixed label beside that figure, so it is found whatever
    // value the record holds.
    draw: (record, key) => (
      <ReportCardView
        key={key}
        card={{
          title: 'Visits',
          blocks: [{ caption: 'Today', lines: [{ label: 'Completed', value: field(record, 'value') }] }],
        }}
      />
    ),
  },
  {
    name: 'events/components/EventTuple.tsx:EventTuple',
    record: {
      sfid: 'ev1',
      name: 'Nukkad Meet Thane',
      event_date__c: '2026-03-05T05:00:00.000Z',
      status__c: 'Completed',
      area__c: 'ar1',
      type__c: 'nukkad meet',
    },
    shows: 'Nukkad Meet Thane',
    // `AREAS` is passed so that `ar1` has a name to resolve to. The type is stored in lower case,
    // and the expected text avoids it by using the event's name.
    draw: (record, key) => <EventTuple key={key} data={any(record)} areas={AREAS} onPress={none} />,
  },
  {
    name: 'events/components/EventInfoTuple.tsx:EventInfoTuple',
    record: { name: 'Nukkad Meet Thane', area__c: 'ar1', status__c: 'Planned' },
    shows: 'Nukkad Meet Thane',
    draw: (record, key) => <EventInfoTuple key={key} data={any(record)} areas={AREAS} />,
  },
  {
    name: 'events/components/ParticipantTuples.tsx:EventParticipantTuple',
    record: {
      pg_id__c: 'pa1',
      participant_contact_name: 'Anil Deshmukh',
      name: 'PAR-0001',
      createddate: '2026-03-05T05:00:00.000Z',
    },
    shows: 'Anil Deshmukh',
    // The expected text is the contact's name in `participant_contact_name`; `name` is the
    // participant's number, `PAR-0001`, and would not match.
    draw: (record, key) => <EventParticipantTuple key={key} data={any(record)} />,
  },
  {
    name: 'events/components/ParticipantTuples.tsx:ParticipantTuple',
    record: {
      pg_id__c: 'pa1',
      participant_contact_name: 'Anil Deshmukh',
      phone: '9820012345',
      email: 'anil@x.in',
    },
    shows: 'Anil Deshmukh',
    // Same participant id as the case above, but with phone and email in the record and a toggle
    // callback in the props.
    draw: (record, key) => <ParticipantTuple key={key} data={any(record)} onToggle={none} />,
  },
  {
    name: 'expenses/components/MyExpenseCard.tsx:MyExpenseCard',
    record: CLAIM,
    shows: 'EXP-0001',
    draw: (record, key) => <MyExpenseCard key={key} data={any(record)} />,
  },
  {
    name: 'expenses/components/DatewiseListCard.tsx:DatewiseListCard',
    record: { sfid: 'el1', mode_of_travel__c: 'Bike', kilometer_travelled__c: 12, allowed_rate_per_km__c: 3 },
    shows: 'Bike',
    draw: (record, key) => <DatewiseListCard key={key} data={any(record)} />,
  },
  {
    name: 'expenses/components/MyExpenseDateWiseCard.tsx:MyExpenseDateWiseCard',
    record: {
      sfid: 'el1',
      date__c: '2026-03-01T05:00:00.000Z',
      mode_of_travel__c: 'Bike',
      food__c: 150,
      toll__c: 40,
      kilometer_travelled__c: 12,
      allowed_rate_per_km__c: 3,
    },
    shows: 'Bike',
    // Holds what the list card above has, plus the date, food and toll. Both expect the mode of
    // travel, so that value must stay the same kind of plain text in each.
    draw: (record, key) => <MyExpenseDateWiseCard key={key} data={any(record)} />,
  },
  {
    name: 'influencers/components/InfluencersTuple.tsx:InfluencersTuple',
    record: {
      sfid: 'i1',
      firstname: 'Anil',
      lastname: 'Deshmukh',
      email: 'anil@x.in',
      area__c: 'ar1',
      business_so_far__c: 52000,
      last_visit_date__c: '2026-03-01T05:00:00.000Z',
    },
    shows: 'Anil Deshmukh',
    // The expected name is built from `firstname` and `lastname` with a space between; the record
    // has no joined field, so a card reading `name` would find nothing.
    draw: (record, key) => <InfluencersTuple key={key} data={any(record)} areas={AREAS} onPress={none} />,
  },
  {
    name: 'influencers/components/InfluencersTuple.tsx:InfluencerInfoTuple',
    record: { title: 'Mr', firstname: 'Anil', lastname: 'Deshmukh', phone: '9820012345', email: 'anil@x.in' },
    shows: 'Mr Anil Deshmukh',
    // Here the title goes in front as well, so three fields make up the expected text, in the
    // order title, first name, last name.
    draw: (record, key) => <InfluencerInfoTuple key={key} data={any(record)} onPress={none} />,
  },
  {
    name: 'influencers/components/InfluencersTuple.tsx:InfluencerSiteTuple',
    record: LEAD,
    shows: 'Lakeview Towers',
    draw: (record, key) => <InfluencerSiteTuple key={key} data={any(record)} areas={AREAS} onPress={none} />,
  },
  {
    name: 'influencers/components/SitesTuple.tsx:SitesTuple',
    record: LEAD,
    shows: 'Lakeview Towers',
    // Unlike the site cards before and after it, this one is given no `areas`, so it has no list
    // to turn `ar1` into a name.
    draw: (record, key) => <SitesTuple key={key} data={any(record)} onPress={none} />,
  },
  {
    name: 'influencers/components/SitesTuple.tsx:SiteInfoTuple',
    record: LEAD,
    shows: 'Lakeview Towers',
    draw: (record, key) => <SiteInfoTuple key={key} data={any(record)} areas={AREAS} onPress={none} />,
  },
  {
    name: 'influencers/components/SiteProductTuple.tsx:SiteProductListTuple',
    record: { sfid: 'lp1', name: 'Maplitho 70', createddate: '2026-03-01T05:00:00.000Z', quantity__c: 40 },
    shows: 'Maplitho 70',
    draw: (record, key) => <SiteProductListTuple key={key} data={any(record)} onPress={none} />,
  },
  {
    name: 'influencers/components/SiteProductTuple.tsx:SiteProductInfoTuple',
    record: { sfid: 'lp1', name: 'Maplitho 70', createddate: '2026-03-01T05:00:00.000Z', quantity__c: 40 },
    shows: 'Maplitho 70',
    draw: (record, key) => <SiteProductInfoTuple key={key} data={any(record)} onPress={none} />,
  },
  {
    name: 'localExpenses/components/ItemCard.tsx:ItemCard',
    record: ITEM,
    shows: 'Sharma Paper Mart',
    // The labels come from the caller through `words`, so they are fixed here and not part of the
    // record. The customer's name, which the case expects, does not depend on them.
    draw: (record, key) => (
      <ItemCard
        key={key}
        data={any(record)}
        retailerList={LIST}
        onPress={none}
        words={{ food: 'Food - ', toll: 'Toll - ', amount: 'Amount - ', amountTail: '', total: 'Total - ' }}
      />
    ),
  },
  {
    name: 'localExpenses/components/LocalExpenseTuple.tsx:LocalExpenseTuple',
    record: ITEM,
    shows: 'Sharma Paper Mart',
    // `LocalItemTuple` is an import alias: `outstationItems` also exports a `LocalExpenseTuple`,
    // and both are used in this table. The case's `name` keeps the component's real name, told
    // apart from the other by its path.
    draw: (record, key) => <LocalItemTuple key={key} data={any(record)} retailerList={LIST} onPress={none} />,
  },
  {
    name: 'localExpenses/components/TeamExpenseTuple.tsx:TeamExpenseTuple',
    record: ITEM,
    shows: 'Sharma Paper Mart',
    draw: (record, key) => (
      <TeamExpenseTuple key={key} data={any(record)} retailerList={LIST} onPress={none} />
    ),
  },
  {
    name: 'localExpenses/components/LocalExpenseInfoTuple.tsx:LocalExpenseInfoTuple',
    record: { partner: 'Sharma Paper Mart', createddate: '2026-03-01T05:00:00.000Z' },
    shows: 'Sharma Paper Mart',
    // `partner` feeds the separate `name` prop. `visible` is an object carrying a status and not a
    // boolean, and its Draft value is fixed, so it does not change with the record.
    draw: (record, key) => (
      <LocalExpenseInfoTuple
        key={key}
        data={any(record)}
        name={field(record, 'partner')}
        visible={{ expense_status__c: 'Draft' } as any}
      />
    ),
  },
  {
    name: 'localExpenses/components/LocalMyExpenseTupleScreen.tsx:LocalMyExpenseTupleScreen',
    record: CLAIM,
    shows: 'EXP-0001',
    draw: (record, key) => <LocalMyExpenseTupleScreen key={key} data={any(record)} onPress={none} />,
  },
  {
    name: 'localExpenses/components/LocalTeamExpenseTuple.tsx:LocalTeamExpenseTuple',
    record: CLAIM,
    shows: 'EXP-0001',
    // Same claim as the case above, drawn for a team's expenses, so approve and reject callbacks
    // are passed too.
    draw: (record, key) => (
      <LocalTeamExpenseTuple
        key={key}
        data={any(record)}
        onPress={none}
        handleApprove={none}
        handleReject={none}
      />
    ),
  },
  {
    name: 'localExpenses/components/MoveCard.tsx:MoveCard',
    record: ITEM,
    shows: 'Sharma Paper Mart',
    // `TO_LOCAL` supplies the card's remaining props. It is spread last, so a prop of the same
    // name in it would win over those written before it.
    draw: (record, key) => <MoveCard key={key} data={any(record)} onMove={none} {...TO_LOCAL} />,
  },
  ...(
    [
      ['TravelTuple', TravelTuple, 'Train'],
      ['ConvenienceTuple', ConvenienceTuple, 'Taxi'],
      ['HotelTuple', HotelTuple, 'Pune'],
      ['FoodTuple', FoodTuple, 'Pune'],
      ['IncidentalTuple', IncidentalTuple, 'Nashik'],
      ['OtherTuple', OtherTuple, 'Nashik'],
    ] as const
  ).map(([name, Tuple, shows]): CardCase => ({
    name: `outstationItems/components/ItemCards.tsx:${name}`,
    record: OUT_ITEM,
    shows,
    // The array above becomes six cases that differ in component and expected text. `as const`
    // keeps each entry a fixed triple, so `Tuple` is typed as a component and not as a mix with
    // strings. It needs its capital letter, or JSX would read it as a built-in element name.
    // `CITIES` goes to all six, and the hotel and food cases depend on it: `c1` becomes Pune.
    draw: (record, key) => <Tuple key={key} data={any(record)} onPress={none} cityList={CITIES} />,
  })),
  {
    name: 'outstationItems/components/ItemCards.tsx:LocalExpenseTuple',
    record: ITEM,
    shows: 'Sharma Paper Mart',
    // Written apart from the six above because it uses a different record, `ITEM`, and takes a
    // customer list where they take a city list.
    draw: (record, key) => (
      <LocalExpenseTuple key={key} data={any(record)} onPress={none} retailerList={LIST} />
    ),
  },
  {
    name: 'outstations/components/ChecklistCards.tsx:TourApprovalTuple',
    record: { tour_sfid: 't1', ...TOUR },
    shows: 'Dealer Meet At Nashik',
    // `tour_sfid` is written before the spread, and survives because `TOUR` has no key of that
    // name. It equals the tour's own `sfid`, `t1`. The purpose is expected with each word
    // capitalised, so `at` becomes `At`.
    draw: (record, key) => <TourApprovalTuple key={key} data={any(record)} handleChecked={none} />,
  },
  {
    name: 'outstations/components/ChecklistCards.tsx:VisitTuple',
    record: { sfid: 'v1', name: 'VIS-0001', retailer_dealer_name: 'Sharma Paper Mart' },
    shows: 'Sharma Paper Mart',
    draw: (record, key) => <VisitTuple key={key} data={any(record)} handleChecked={none} />,
  },
  {
    name: 'outstations/components/ClaimCards.tsx:OutstationMyExpenseTupleScreen',
    record: CLAIM,
    shows: 'EXP-0001',
    // Takes email and submit callbacks, as the claimant's own view; the team view below swaps them
    // for approve and reject over the same claim.
    draw: (record, key) => (
      <OutstationMyExpenseTupleScreen
        key={key}
        data={any(record)}
        onPress={none}
        onEmailClick={none}
        onSubmit={none}
      />
    ),
  },
  {
    name: 'outstations/components/ClaimCards.tsx:OutstationTeamExpenseTuple',
    record: CLAIM,
    shows: 'EXP-0001',
    draw: (record, key) => (
      <OutstationTeamExpenseTuple
        key={key}
        data={any(record)}
        onPress={none}
        handleApprove={none}
        handleReject={none}
      />
    ),
  },
  {
    name: 'outstations/components/OutstationExpenseTuple.tsx:OutstationExpenseTuple',
    record: {
      sfid: 'oi1',
      createddate: '2026-03-01T05:00:00.000Z',
      expense_status__c: 'Approved',
      from__c: 'Thane',
      to__c: 'Nashik',
      mode__c: 'Train',
      customer__c: 'Dealer meet',
      amount__c: 900,
    },
    shows: 'Nashik',
    // The expected text is the destination in `to__c`; the starting place in `from__c` is
    // different so that the two cannot be confused. `customer__c` holds a plain text here, not an
    // id as in `ITEM`.
    draw: (record, key) => <OutstationExpenseTuple key={key} data={any(record)} onPress={none} />,
  },
];

/** Every card and row component that draws fields of a record, each with a record as the server sends it. */
export const CARDS: readonly CardCase[] = [
  {
    name: 'visits/components/VisitCard.tsx:VisitCard',
    record: VISIT,
    shows: 'Sharma Paper Mart',
    // The rating map turns a category letter into a number, so the sample's `B` corresponds to 4.
    // `VISIT` has no `remark` key, which makes `remarks__c` undefined for the sample as it stands,
    // while a record that carries one passes it through to the form. Both visibility flags are on,
    // so the action and info parts are asked for.
    draw: (record, key) => (
      <VisitCard
        key={key}
        visitData={any(record)}
        categoryRatingMapping={{ A: 5, B: 4, C: 3 }}
        actionVisible
        infoVisible
        remarkForm={{ remarks__c: field(record, 'remark') }}
      />
    ),
  },
  {
    name: 'visits/components/HistoryCards.tsx:HistoryTuple',
    record: { Id: 'v1', name: 'VIS-0001', visit_date__c: '2026-03-01T05:00:00.000Z', status__c: 'Completed' },
    shows: 'VIS-0001',
    draw: (record, key) => <HistoryTuple key={key} data={any(record)} />,
  },
  {
    name: 'visits/components/HistoryCards.tsx:HistoryDetailsTuple',
    record: HISTORY_ENTRY,
    shows: 'Rival Papers',
    // `HistoryDetailsTuple`, like the two cards after it, accepts the loosely typed record
    // directly, so no cast is needed.
    draw: (record, key) => <HistoryDetailsTuple key={key} data={record} />,
  },
  {
    name: 'visits/components/HistoryCards.tsx:Stockinfo',
    record: HISTORY_ENTRY,
    shows: 'Satin Sheet',
    draw: (record, key) => <Stockinfo key={key} data={record} />,
  },
  {
    name: 'visits/components/HistoryCards.tsx:Remarkinfo',
    record: HISTORY_ENTRY,
    shows: 'Asked for samples',
    draw: (record, key) => <Remarkinfo key={key} data={record} />,
  },
  {
    name: 'visits/components/PartyCards.tsx:RetailerCard',
    record: PARTNER,
    shows: 'Sharma Paper Mart',
    // The `id` repeats `key` for the reason given at `RetailerTuple`; the two party cards after
    // this one do the same.
    draw: (record, key) => <RetailerCard key={key} id={key} data={record} />,
  },
  {
    name: 'visits/components/PartyCards.tsx:SiteCard',
    record: SITE,
    shows: 'Lakeview Towers',
    draw: (record, key) => <SiteCard key={key} id={key} data={record} />,
  },
  {
    name: 'visits/components/PartyCards.tsx:InfluencerCard',
    record: INFLUENCER,
    shows: 'Anil Deshmukh',
    draw: (record, key) => <InfluencerCard key={key} id={key} data={record} />,
  },
  {
    name: 'visits/components/PlannedVisitCard.tsx:PlannedVisitCard',
    record: PARTNER,
    shows: 'Sharma Paper Mart',
    // The planned-visit forms take no `id`, so only the React key separates two of them.
    draw: (record, key) => <PlannedVisitCard key={key} data={record} />,
  },
  {
    name: 'visits/components/PlannedVisitCard.tsx:SitesPlannedVisitCard',
    record: SITE,
    shows: 'Lakeview Towers',
    draw: (record, key) => <SitesPlannedVisitCard key={key} data={record} />,
  },
  {
    name: 'visits/components/PlannedVisitCard.tsx:InfluencerPlannedVisitCard',
    record: INFLUENCER,
    shows: 'Anil Deshmukh',
    draw: (record, key) => <InfluencerPlannedVisitCard key={key} data={record} />,
  },
  {
    name: 'visits/components/UnplannedVisitCard.tsx:UnplannedVisitCard',
    record: {
      name: 'Sharma Paper Mart',
      type: 'Retailer',
      visit_date__c: Date.parse('2026-03-12T10:00:00+05:30'),
      flsp__c: 'a0B5g00000AGENT02B',
      recurring_on: 'weekly',
      till_date: Date.parse('2026-04-12T10:00:00+05:30'),
    },
    shows: 'Sharma Paper Mart',
    // Both dates are epoch milliseconds, as this card's data is. The +05:30 offset fixes the
    // instant: 10:00 there is 04:30 UTC on any machine, whatever its time zone. `flsp__c` equals
    // the id of the only entry in `psmList`, so the person can be looked up; change both together.
    // Name and type are separate props read from the same record.
    draw: (record, key) => (
      <UnplannedVisitCard
        key={key}
        id={key}
        name={field(record, 'name')}
        type={field(record, 'type')}
        plannedVisitData={any(record)}
        agentid={DEMO_AGENT_ID}
        psmList={[{ id: 'a0B5g00000AGENT02B', name: 'Suresh Patil' }]}
        editSelectedVisits={none}
        onRemoveClick={none}
      />
    ),
  },
  {
    name: 'visits/components/EditVisitCard.tsx:EditVisitCard',
    record: {
      pg_id__c: 'v1',
      visit_date__c: '2026-03-12T05:00:00.000Z',
      customer_name__c: 'Sharma Paper Mart',
    },
    shows: 'Submit',
    // The expected text is the form's button label and not a field, so it identifies the card
    // without proving that any field was drawn.
    draw: (record, key) => <EditVisitCard key={key} edit data={any(record)} />,
  },
  {
    name: 'visits/components/RetailerCardList.tsx:RetailerCardList',
    record: PARTNER,
    shows: 'Sharma Paper Mart',
    // The component draws a whole list, so the record is wrapped in an array of one. `key` belongs
    // to the list as a unit and does not reach the row inside.
    draw: (record, key) => <RetailerCardList key={key} type="Retailer" list={[record]} />,
  },
  {
    name: 'visits/components/PartyLines.tsx:Name',
    record: { name: 'Sharma Paper Mart' },
    shows: 'Sharma Paper Mart',
    draw: (record, key) => <Name key={key} value={field(record, 'name')} />,
  },
  {
    name: 'visits/components/PartyLines.tsx:Address',
    record: { address: 'Station Road, Thane' },
    shows: 'Station Road, Thane',
    draw: (record, key) => <Address key={key} value={field(record, 'address')} />,
  },
  {
    name: 'widgets/display/CardParts.tsx:Card',
    record: { value: 'EXP-0001' },
    shows: 'EXP-0001',
    // The card itself only frames its children, so a row is placed inside to carry the record's
    // value. The label is fixed.
    draw: (record, key) => (
      <Card key={key}>
        <ValueRow label="Expense Id" value={record.value} />
      </Card>
    ),
  },
  {
    name: 'widgets/display/GenericDisplayCard.tsx:GenericDisplayCard',
    record: { heading: 'INV-0001' },
    shows: 'INV-0001',
    // The content is a constant element; only the heading follows the record, which is why the
    // heading is the expected text.
    draw: (record, key) => (
      <GenericDisplayCard key={key} heading={field(record, 'heading')} content={<Text>content</Text>} />
    ),
  },
  {
    name: 'widgets/display/SingleInfo.tsx:SingleInfo',
    record: { value: 'Thane' },
    shows: 'Thane',
    draw: (record, key) => <SingleInfo key={key} heading="City" value={record.value} />,
  },
  ...ROW_LOOKS.map((look): CardCase => ({
    name: 'widgets/display/ValueRow.tsx:ValueRow',
    record: { label: 'Expense Id', value: 'EXP-0001' },
    shows: 'EXP-0001',
    // Gives twelve cases, one for each look, and all share the same `name`. Code that indexes this
    // table by `name` would keep only one of them, so a test title or lookup has to allow for the
    // repeats. Label and value both come from the record here, unlike the other cases that draw a
    // row with a fixed label.
    draw: (record, key) => <ValueRow key={key} look={look} label={record.label} value={record.value} />,
  })),
  ...LATER,
];

/** Components of the card and row files that draw no field of a record, with what they draw. */
export const NOT_RECORD_CARDS: Readonly<Record<string, string>> = {
  'visits/components/HistoryCards.tsx:HistoryRemark': 'a remark text its caller has drawn, behind a press',
  'user/components/DayCard.tsx:DayCard': 'the frame of the day screens: what its caller draws in it',
  'user/components/DayCard.tsx:DayCardActions': "the row of its caller's buttons",
  'events/components/EventTuple.tsx:CalendarBadge': 'an icon',
  'influencers/components/Cards.tsx:Avatar': 'an icon',
  'influencers/components/Cards.tsx:EditIcon': 'an icon',
  'widgets/display/CardParts.tsx:DecisionButtons': "a manager's Approve and Reject",
  'expenses/components/TeamExpenseCard.tsx:TeamExpenseCard':
    "a fixed sample of the app's own, no server record",
  'visitInfo/components/cardParts.tsx:CardActions': 'the edit and remove buttons of a form row',
  'retailers/components/Complaintcard.tsx:AttachmentLink': '"View" or "No file", drawn in the complaint card',
  'visitInfo/components/VisitInfoFormEntity.tsx:VisitInfoFormEntity':
    'a form row the agent fills, no record: its fields come back from the saved copy by the text rule',
};
