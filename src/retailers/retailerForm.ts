import type { SearchableListEntry } from '@/core/HelperService';
import type { FormRecord } from './reducer';

// What the partner form shows and sends, in each of its two modes: a new partner, or the partner in view updated.

interface NewRetailerVariant {
  heading: string;
  nameLabel: string;
  parentLabel: string;
  parentPlaceholder: string;
  areaLabel: string;
  areaPlaceholder: string;
  beat: boolean;
  potentialLabel: string;
  typeLabel: string;
  typePlaceholder: string;
  account_type__c: 'Retailer' | 'CRM Customer';
}

const RETAILER: NewRetailerVariant = {
  heading: 'New Retailer',
  nameLabel: 'Retailer Name*',
  parentLabel: 'Distributor*',
  parentPlaceholder: 'Select Distributor*',
  areaLabel: 'Area*',
  areaPlaceholder: 'Select Area*',
  beat: true,
  potentialLabel: 'Potential OffTake (No. of Boxes)',
  typeLabel: 'Retailer Type*',
  typePlaceholder: 'Retailer Type*',
  account_type__c: 'Retailer',
};

const CRM_CUSTOMER: NewRetailerVariant = {
  heading: 'NEW CUSTOMER',
  nameLabel: 'Customer Name*',
  parentLabel: 'Whole Saler Attach to*',
  parentPlaceholder: 'Select WholeSaler',
  areaLabel: 'City*',
  areaPlaceholder: 'Select City*',
  beat: false,
  potentialLabel: 'Potential OffTake (MT)',
  typeLabel: 'Reseller Type*',
  typePlaceholder: 'Select Reseller Type*',
  account_type__c: 'CRM Customer',
};

/** A Wholesale agent creates CRM customers; every other channel creates retailers. */
export const newRetailerVariant = (channel: unknown): NewRetailerVariant =>
  channel === 'Wholesale' ? CRM_CUSTOMER : RETAILER;

/** What Submit sends: the keys the agent set (an emptied pick is no key), the login and the account type. */
export function createPayload(form: FormRecord, token: unknown, agentid: unknown, account_type__c: string) {
  const set = Object.fromEntries(Object.entries(form ?? {}).filter(([, v]) => v !== undefined));
  return { ...set, token, agentid, account_type__c };
}

/** Which of the optional fields the form shows, by the agent's channel and the type the partner list shows. */
export function updateFieldsShown(channel: unknown, type: unknown) {
  return {
    dealerType:
      (channel === 'Retail' && type !== 'Retail_Distributor') ||
      (channel === 'Wholesale' && type !== 'Wholesaler'),
    email: channel === 'Retail',
  };
}

/** The update form's Area list; `areas` are the agent's own, never its cities, so a partner keeps an area. */
export function updateAreaList(
  channel: unknown,
  type: unknown,
  lists: {
    areas?: SearchableListEntry[];
    cityAllList?: SearchableListEntry[];
    retailerArea?: SearchableListEntry[];
  },
): SearchableListEntry[] | undefined {
  if (channel === 'Wholesale') return type === 'Wholesaler' ? lists.areas : lists.cityAllList;
  return type === 'Retailer' ? lists.retailerArea : lists.areas;
}

const asText = (v: unknown) => (v === undefined || v === null ? v : String(v));

/** The seven values Submit sends, hidden ones included; a postal code stored as a number goes as text. */
export function updatePayload(form: FormRecord, token: unknown, id: unknown) {
  return {
    billingstreet: form.billingstreet,
    postal_code: asText(form.postal_code__c) as string | undefined,
    area__c: form.area__c,
    mobile__c: form.mobile__c,
    potential_value__c: form.potential_value__c,
    dealer_type__c: form.dealer_type__c,
    e_mail__c: form.e_mail__c,
    token,
    id,
  };
}
