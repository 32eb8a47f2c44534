import { HelperService } from '@/core/HelperService';
import type { FormChange } from '@/core/store/createReducer';
import type { FormValidation, PickOption } from './types';

export const deepCopy = <V>(value: V): V => (value === undefined ? value : JSON.parse(JSON.stringify(value)));
/** A deep copy of a list; anything else is no list at all. */
export const listCopy = <V>(value: unknown): V[] => (Array.isArray(value) ? deepCopy(value) : []);

/** A copy of the record with the one field of the change set. */
export function withChange<R extends object>(record: R, change: FormChange | undefined): R {
  if (!change || typeof change.edited_field !== 'string') return record;
  const copy = deepCopy(record ?? ({} as R)) as Record<string, unknown>;
  copy[change.edited_field] = change.edited_value;
  return copy as R;
}

export const NO_FAILURE: FormValidation = { invalid: false, invalid_field: '' };

export const picklist = (...values: string[]): PickOption[] =>
  values.map((value) => ({ label: value, value }));

/** What an input shows for a stored value: absent, empty and the number 0 read as nothing. */
export const shown = (value: unknown): string =>
  value === undefined || value === null || value === 0 || value === false ? '' : String(value);

/** Zero as the server sends it: the number or its text. */
const isZero = (value: unknown) =>
  (typeof value === 'number' || typeof value === 'string') && value !== '' && Number(value) === 0;

/** The value, or "None" when it is absent, empty or zero. */
export const orNone = (value: unknown): string =>
  shown(value) === '' || isZero(value) ? 'None' : String(value);

/** "₹" and the amount; nothing for an absent or zero amount. */
export const money = (value: unknown): string => (isZero(value) ? '' : HelperService.currencyValue(value));

/** Each word starts with a capital letter: "funnel" reads "Funnel". */
export const capitalised = (text: unknown): string =>
  String(text ?? '').replace(
    /(^|\s)(\S)/g,
    (_m, space: string, first: string) => space + first.toUpperCase(),
  );

/** The key of a card: the server id, else the intermediate row id. */
export const recordKey = (record: { sfid?: unknown; pg_id__c?: unknown }, index: number): string =>
  String(record.sfid || record.pg_id__c || index);
