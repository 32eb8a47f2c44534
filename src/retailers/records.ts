// The server's partner records as the app reads and writes them. Every field may be missing in an answer.

import { localDayText } from '@/core/helpers/dates';
import { readIsoInstant } from '@/core/helpers/isoInstant';
import { inPaise } from '@/core/helpers/presence';

/** Money as the server sends it: a number, sometimes its text. */
type Money = number | string;
/** A date the server sends: epoch milliseconds or a date text. */
type DateValue = number | string;

/** A trade partner of any type. */
export interface PartyRecord {
  sfid?: string;
  pg_id__c?: string;
  name?: string;
  account_type__c?: string;
  account_sub_type__c?: string;
  colour_code?: string;
  first_name__c?: string;
  last_name__c?: string;
  phone?: string;
  mobile__c?: string;
  e_mail__c?: string;
  crm_code__c?: string;
  sap_code__c?: string;
  billingstreet?: string;
  postal_code__c?: string | number;
  city__c?: string;
  state__c?: string;
  area__c?: string;
  area_name?: string;
  beat__c?: string;
  beat_name?: string;
  parentid?: string;
  dealer_type__c?: string;
  potential_value__c?: number | string;
  gst_in__c?: string;
  last_order_date__c?: DateValue;
  last_order_value__c?: Money;
  last_visit_date__c?: DateValue;
  location__latitude__s?: number | string;
  location__longitude__s?: number | string;
  /** Only on the records of the search by position. */
  type?: string;
  // Read by the dealer profile only.
  gstin__c?: string;
  mobile_contact__c?: string;
  billingcity?: string;
  billingstate?: string;
  billingcountry?: string;
  billingpostalcode?: string;
  competitor__c?: string;
  no_of_retailers__c?: number;
  sales_team__c?: string;
  total_credit_limit__c?: Money;
  credit_used__c?: Money;
  total_order_value__c?: Money;
  credit_block__c?: string;
  associated_date__c?: DateValue;
  owner_name__c?: string;
  owner_phone__c?: string;
}

/** Partner type key → party sfid → party. */
export type PartiesByType = Record<string, Record<string, PartyRecord>>;

/** The party-list answer, kept whole as `retailersList`. */
export interface PartyListAnswer {
  success?: boolean;
  count?: Record<string, number>;
  parties?: PartiesByType;
}

/** An entry of the dealer list and of the search by position. */
export interface DealerRecord {
  seller?: PartyRecord;
}

export interface CompetitorRecord {
  sfid?: string;
  name?: string;
  pg_id__c?: string;
}

/** One division of a partner's account. */
export interface CreditLimitRecord {
  total_credit_limit__c?: Money;
  credit_limit_used__c?: Money;
  x0_30_days__c?: Money;
  x31_44_days__c?: Money;
  x45_60_days__c?: Money;
  x61_90_days__c?: Money;
  x90__c?: Money;
}

export interface InvoiceRecord {
  sfid?: string;
  name?: string;
  invoice_date__c?: DateValue;
  invoice_amount__c?: Money;
  lr_no__c?: string;
}

export interface InvoiceLineRecord {
  sfid?: string;
  name?: string;
  ordered_date__c?: DateValue;
  amount__c?: Money;
  quantityinvoiced__c?: number;
}

export interface OutstandingRecord {
  sfid?: string;
  name?: string;
  x0_30_days__c?: Money;
  x30_60_days__c?: Money;
  x60_90_days__c?: Money;
  x90_days__c?: Money;
  total_outstanding?: Money;
  invoice_no__c?: string;
  invoice_id__c?: string;
  invoice_date__c?: DateValue;
  invoice_amount__c?: Money;
  remaining_amount__c?: Money;
  due_date__c?: DateValue;
  pending_c_form__c?: string;
}

export interface PaymentRecord {
  sfid?: string;
  name?: string;
  date_of_payment__c?: string;
  payment_mode__c?: string;
  payement_reference__c?: string;
  amount__c?: Money;
}

/** What a payment is sent with, as the payment form holds it. */
interface SentPayment {
  payment_mode?: string;
  amount?: Money;
  payment_reference?: string;
  /** The day of the payment, "2027-01-05". */
  date_of_payment__c?: string;
}

/** A listed payment that reads as the one sent: its mode, amount to the paisa, reference and day. */
export function listsPayment(listed: PaymentRecord, sent: SentPayment): boolean {
  const amount = inPaise(sent.amount);
  const at =
    typeof listed.date_of_payment__c === 'string' ? readIsoInstant(listed.date_of_payment__c) : undefined;
  return (
    listed.payment_mode__c === sent.payment_mode &&
    amount !== undefined &&
    inPaise(listed.amount__c) === amount &&
    (listed.payement_reference__c ?? '') === (sent.payment_reference ?? '') &&
    at !== undefined &&
    localDayText(at) === sent.date_of_payment__c
  );
}

export interface ComplaintAttachment {
  attachment_url__c?: string;
}

export interface ComplaintRecord {
  sfid?: string;
  name?: string;
  complaint_type_name?: string;
  complaint_sub_type_name?: string;
  description__c?: string;
  date_raised__c?: DateValue;
  createddate?: DateValue;
  order_name?: string;
  invoice_name?: string;
  complaint_url?: ComplaintAttachment[];
}

/** The complaint-list answer. */
export interface ComplaintLists {
  Pending?: ComplaintRecord[];
  Resolved?: ComplaintRecord[];
}

export interface DsrRecord {
  sfid?: string;
  name?: string;
  team_member_name__c?: string;
  manager_employee_code__c?: string;
  email__c?: string;
  phone_number__c?: string;
}

/** A sales order header as the partner screens read it. */
export interface OrderRecord {
  sfid?: string;
  pg_id__c?: string;
  name?: string;
  order_date__c?: DateValue;
  order_value__c?: Money;
  total_tax__c?: Money;
  total_payable_amount__c?: Money;
  order_accepted__c?: boolean;
  order_confirmation_status__c?: string;
  shipped_quantity__c?: number;
  total_quantity__c?: number;
  created_from__c?: string;
  from__c?: string;
}

/** A line of an order. */
export interface OrderLineRecord {
  sfid?: string;
  pg_id__c?: string;
  order_pg_id__c?: string;
  order_line_id?: string;
}

/** A target row of the partner-target answer. */
export interface TargetRecord {
  product_name?: string;
  target_in_quantity__c?: number;
  actual_1__c?: number;
}

/** A named entry of a pick-list answer. */
export interface NamedRecord {
  sfid?: string;
  name?: string;
  area_name__c?: string;
  order_date__c?: string | number;
}

export interface EditRetailerAnswer {
  message?: string;
  data?: { area_name?: string }[];
}

export interface LocationAnswer {
  message?: string;
  data?: { address?: string }[];
}
