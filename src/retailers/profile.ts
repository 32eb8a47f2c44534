import { HelperService, type SearchableListEntry } from '@/core/HelperService';
import { joinedName } from '@/core/helpers/names';
import type { PartyRecord } from './records';
import { shownText } from '@/core/helpers/shownText';

const empty = (v: unknown) => v === undefined || v === null || v === '' || v === 0 || v === '0';
const orNA = (v: unknown): string => (empty(v) ? 'NA' : shownText(v) || 'NA');
const firstBlank = (text: string) => text.replace('_', ' ');

/** "Retail Distributor  Profile"; a record without a type is just the profile. */
export function profileTitle(accountType: unknown): string {
  return typeof accountType === 'string' && accountType !== ''
    ? `${firstBlank(accountType)}  Profile`
    : 'Profile';
}

/** Street, city and state names; "NA" for a part the record lacks, "None" for an id no list knows. */
export function addressLine(
  record: PartyRecord,
  lists: { cityList?: readonly SearchableListEntry[]; stateList?: readonly SearchableListEntry[] },
): string {
  const named = (list: readonly SearchableListEntry[] | undefined, id: unknown) =>
    empty(id) ? 'NA' : String(HelperService.getNameFromSFID(list as SearchableListEntry[], id));
  return [
    orNA(record.billingstreet),
    named(lists.cityList, record.city__c),
    named(lists.stateList, record.state__c),
  ].join(', ');
}

/** Both coordinates given and neither 0. */
export function hasCoordinates(record: PartyRecord): boolean {
  const usable = (v: unknown) => !empty(v) && Number(v) !== 0;
  return usable(record.location__latitude__s) && usable(record.location__longitude__s);
}

const PROFILE_TABS = [' Info', 'Orders', 'Complaint', 'Target', 'Credit Limit', 'Outstanding'] as const;

/** Distributors and wholesalers have six tabs; every other list type two. */
export const hasAllTabs = (listType: unknown) =>
  listType === 'Retail_Distributor' || listType === 'Wholesaler';
export const tabsFor = (listType: unknown): readonly string[] =>
  hasAllTabs(listType) ? PROFILE_TABS : PROFILE_TABS.slice(0, 2);

interface InfoRow {
  label: string;
  value: string;
  /** The row carrying the update form's edit icon. */
  edit?: true;
}

function orderDateText(value: unknown): string {
  if (empty(value)) return 'NA';
  return HelperService.dateReadableFormat(value) || 'NA';
}

/** The rows of the information card, by the record's own type and the agent's channel. */
export function infoRows(
  record: PartyRecord,
  ctx: {
    agentBeat?: readonly SearchableListEntry[];
    dealersSearchList?: readonly SearchableListEntry[];
    channel?: unknown;
  },
): InfoRow[] {
  const type = record.account_type__c;
  const wholesale = ctx.channel === 'Wholesale';
  const own = type === 'Retailer' || type === 'CRM Customer';
  const withParent = own || type === 'Customer';
  const first = record.first_name__c;
  const last = record.last_name__c;
  const owner = joinedName(first, last) || 'NA';
  const rows: InfoRow[] = [
    { label: 'Owner Name', value: owner },
    { label: 'Email', value: orNA(record.e_mail__c) },
    { label: 'Mobile No.', value: orNA(record.phone) },
    own
      ? { label: 'CRM Code', value: orNA(record.crm_code__c) }
      : { label: 'SAP Code', value: orNA(record.sap_code__c) },
    { label: 'Alternate Mobile', value: orNA(record.mobile__c) },
    { label: 'Billing Address', value: orNA(record.billingstreet), edit: true },
    { label: 'Postal Code', value: orNA(record.postal_code__c) },
  ];
  if (type === 'Retailer') {
    rows.push({
      label: 'Beat',
      value: orNA(HelperService.getNameFromSFID(ctx.agentBeat as SearchableListEntry[], record.beat__c)),
    });
  }
  if (!own) rows.push({ label: 'Potential OffTake (No. of boxes)', value: orNA(record.potential_value__c) });
  rows.push(
    { label: 'Area', value: orNA(record.area_name) },
    { label: 'Last Visit Date', value: orNA(record.last_visit_date__c) },
    { label: 'Last Order Date', value: orderDateText(record.last_order_date__c) },
    { label: 'GST IN', value: orNA(record.gst_in__c) },
  );
  if (withParent) {
    rows.push(
      {
        label: wholesale ? 'WholeSaler' : 'Distributor',
        value: orNA(
          HelperService.getNameFromSFID(ctx.dealersSearchList as SearchableListEntry[], record.parentid),
        ),
      },
      { label: wholesale ? 'Reseller Type' : 'Retailer Type', value: orNA(record.dealer_type__c) },
    );
  }
  if (own) {
    rows.push({
      label: wholesale ? 'Potential OffTake(MT)' : 'Potential OffTake(No. of boxes)',
      value: orNA(record.potential_value__c),
    });
  }
  return rows;
}

/**
 * The order date of a month's request: year-month-day without leading zeros, the day today's but never past the
 * month's last day (a 31st sent for a 30-day month would read as the next month).
 */
export function orderMonthDate(year: number, monthIndex: number, today: number): string {
  const last = new Date(year, monthIndex + 1, 0).getDate();
  return `${year}-${monthIndex + 1}-${Math.min(today, last)}`;
}

/** "₹1234.50", or 0 for no value. */
export function orderValue(amount: unknown): string | number {
  return empty(amount) ? 0 : HelperService.FixedcurrencyValue(amount) || 0;
}
