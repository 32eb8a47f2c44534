import { validateCharacterLength, validateFieldIsEmpty } from './basicTests';
import { failure, reader, type ValidationFailure } from './types';

/** The competitor record that stands for "Other"; its name is typed in by the agent. */
// Exported for tests: they check it directly.
export const OTHER_COMPETITOR_ID = 'a0E2w000002q6koEAA';

const isEmpty = (value: unknown) => !validateFieldIsEmpty(value);

/** One competitor row at 1-based position n; nothing for a passing row. */
export function validateCompetitorForm(row: unknown, n: number): ValidationFailure | undefined {
  const read = reader(row);
  const competitor = read('competitors__c');
  if (isEmpty(competitor)) return failure('competitor', `competitor name is  empty in Competitor form${n}`);
  if (competitor === OTHER_COMPETITOR_ID) {
    const name = read('competitor_name__c');
    if (isEmpty(name)) return failure('competitor_name__c', `Other  is empty in Competitor form ${n}`);
    if (!validateCharacterLength(name)) return failure('competitor_name__c', 'Please Enter valid Name.');
  }
  if (isEmpty(read('competitor_product__c')))
    return failure('product', `Product value is empty in Competitor form ${n}`);
  if (isEmpty(read('price__c'))) return failure('price', `Price value is empty in Competitor form ${n}`);
  if (isEmpty(read('potential_off_take__c'))) {
    return failure('potential', `Potential value is empty in Competitor form ${n}`);
  }
  if (isEmpty(read('payment_term__c'))) {
    return failure('payment_term__c', `Payment Term is empty in Competitor form ${n}`);
  }
  return undefined;
}

/** One stock row at 1-based position n; nothing for a passing row. */
export function validateStockForm(row: unknown, n: number): ValidationFailure | undefined {
  const read = reader(row);
  if (isEmpty(read('product_family__c')))
    return failure('product', `Product value is empty in Stock form ${n}`);
  if (isEmpty(read('quantity__c'))) return failure('quantity', `quantity value is empty in Stock form ${n}`);
  return undefined;
}

/**
 * Every row is checked; the last failing row is the one reported. A missing or empty list fails
 * at once, and so does anything that is not a list.
 */
export function validateRows(
  rows: unknown,
  validateRow: (row: unknown, n: number) => ValidationFailure | undefined,
  emptyFailure: ValidationFailure,
): ValidationFailure | false {
  if (!Array.isArray(rows) || rows.length === 0) return { ...emptyFailure };
  let last: ValidationFailure | undefined;
  for (let i = 0; i < rows.length; i++) {
    last = validateRow(rows[i], i + 1) ?? last;
  }
  return last ?? false;
}
