import { HelperService } from '@/core/HelperService';
import { shownText } from '@/core/helpers/shownText';

/** The claim header of one agent, month and claim kind, kept whole as the server sent it. */
export interface ExpenseRecord {
  sfid?: string;
  name?: string;
  member_name?: string;
  member_branch_name?: string | null;
  total_amount__c?: number | string | null;
  expense_status__c?: string;
  exception_case__c?: unknown;
  exception__c?: unknown;
  approver_remarks__c?: string;
  /** Fields the app neither shows nor tests pass through untouched. */
  [field: string]: unknown;
}

/** One trip under a claim. */
export interface ExpenseItemRecord {
  sfid?: string;
  customer__c?: string | null;
  from__c?: string | null;
  to__c?: string | null;
  mode__c?: string | null;
  kilometers_travelled__c?: number | string | null;
  system_calculated_kilometer__c?: number | string | null;
  toll_parking_charges__c?: number | string | null;
  food__c?: number | string | null;
  amount__c?: number | string | null;
  total_amount?: number | string | null;
  have_bills__c?: unknown;
  createddate?: number | string | null;
  date__c?: number | string | null;
  visit_retailer_dealer_name?: string | null;
  expense_status__c?: string | null;
  exception__c?: unknown;
  [field: string]: unknown;
}

/** One attachment of an item; `location__c` is its download address in Base64. */
export interface ExpenseItemFileRecord {
  id?: string;
  name?: string;
  location__c?: string;
  [field: string]: unknown;
}

export const EXPENSE_STATUS = {
  draft: 'Draft',
  pending: 'Pending for Approval',
  approved: 'Approved',
  rejected: 'Rejected',
} as const;

const blank = (value: unknown) => value === undefined || value === null || value === '';

/** "₹" and the value as received; "₹0" for an empty, zero or missing value. */
export function money(value: unknown): string {
  return HelperService.currencyValue(value) || HelperService.currencyValue('0');
}

/** Kilometres rounded to whole numbers, halves up; 0 when empty or not a number. */
export function km(value: unknown): number {
  if (blank(value)) return 0;
  const n = Number(value);
  return Number.isFinite(n) ? Math.round(n) : 0;
}

export function day(value: unknown): string {
  return HelperService.dateReadableFormat(value);
}

/** Each word's first letter raised ("pending for approval" → "Pending For Approval"). */
export function capitalised(value: unknown): string {
  return shownText(value).replace(
    /(^|\s)(\S)/g,
    (_m, gap: string, letter: string) => gap + letter.toUpperCase(),
  );
}

export function textOr(value: unknown, fallback: string): string {
  return shownText(value) || fallback;
}

export interface PartnerEntry {
  id?: unknown;
  name?: unknown;
}

/**
 * The partner of an item: a retailer when the retailer list knows it, else a dealer. When neither list knows the
 * id (a subordinate's partner, or lists not loaded in this run), the name the item itself carries, else "None".
 */
export function partnerOf(
  item: Pick<ExpenseItemRecord, 'customer__c' | 'visit_retailer_dealer_name'> | null | undefined,
  retailers: readonly PartnerEntry[] | null | undefined,
  dealers: readonly PartnerEntry[] | null | undefined,
): { label: 'Retailer' | 'Dealer'; name: string } {
  const customer = item?.customer__c;
  const retailer = HelperService.getNameFromSFID(retailers, customer);
  if (retailer !== 'None') return { label: 'Retailer', name: shownText(retailer) };
  const dealer = shownText(HelperService.getNameFromSFID(dealers, customer));
  if (dealer !== 'None') return { label: 'Dealer', name: dealer };
  return { label: 'Dealer', name: textOr(item?.visit_retailer_dealer_name, 'None') };
}
