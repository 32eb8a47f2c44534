/*
 * Builds the text rows of the dealer details page from a partner record, without drawing anything.
 * Rows are always present, whatever the record lacks, so only their values vary.
 */
import { HelperService, type SearchableListEntry } from '@/core/HelperService';
import type { PartyRecord } from './records';

/**
 * 0 and false count as absent too, so 0 retailers shows 'None', while the text '0' is kept.
 */
const absent = (v: unknown) => v === undefined || v === null || v === '' || v === 0 || v === false;
const orNone = (v: unknown) => (absent(v) ? 'None' : String(v));

/** The label and value rows of the dealer details page, in their order. */
export function dealerRows(
  data: PartyRecord,
  competitors: readonly SearchableListEntry[] = [],
): [string, string][] {
  // The check for an undefined id matters: without it, an entry lacking an id would match a dealer
  // lacking a competitor. The `?? []` covers null, which the parameter's default does not.
  const competitor = (competitors ?? []).find((c) => c?.id !== undefined && c.id === data.competitor__c);
  // An absent competitor or credit block gives a blank rather than 'None'; a block of true reads
  // 'true'.
  return [
    ['GSTIN', orNone(data.gstin__c)],
    ['Mobile No.', orNone(data.mobile_contact__c)],
    ['Billing Street', orNone(data.billingstreet)],
    ['City', orNone(data.billingcity)],
    ['State', orNone(data.billingstate)],
    ['Country', orNone(data.billingcountry)],
    ['Postal Code', orNone(data.billingpostalcode)],
    ['Competitor', competitor?.name ? String(competitor.name) : ''],
    ['Number of retailers', orNone(data.no_of_retailers__c)],
    ['Sales Team', orNone(data.sales_team__c)],
    ['Credit Limit', HelperService.currencyValue(data.total_credit_limit__c)],
    ['Credit Used', HelperService.currencyValue(data.credit_used__c)],
    ['Credit Blocked', absent(data.credit_block__c) ? '' : String(data.credit_block__c)],
    ['Total Order Value', HelperService.currencyValue(data.total_order_value__c)],
    ['Potential Value', HelperService.currencyValue(data.potential_value__c)],
    ['Assosiated Date', HelperService.dateReadableFormat(data.associated_date__c)],
    ['Last Visit Date', HelperService.dateReadableFormat(data.last_visit_date__c)],
    ['Last Order Date', HelperService.dateReadableFormat(data.last_order_date__c)],
    ['Owner Name', orNone(data.owner_name__c)],
    ['Owner Phone No.', orNone(data.owner_phone__c)],
  ];
}
