import { ValidationService } from '@/core/ValidationService';
import type { TourFormValidation } from './records';

// The date, mode and detail refusals are toasts alone: they carry `invalid_area`, so no field takes the error look.
const AREA_FIELDS = new Set(['tour_from__c', 'tour_to__c', 'Travel_By__c', 'Travel_Details__c']);

function asAreaFailure(
  failure: ReturnType<typeof ValidationService.validateTourForm>,
): TourFormValidation | false {
  if (!failure) return false;
  if (!AREA_FIELDS.has(failure.invalid_field)) return failure;
  return { invalid_area: true, invalid_field: failure.invalid_field, error_message: failure.error_message };
}

/** The new-tour form: both dates are required, and the To date falls on the From day or later. */
export function validateTourForm(form: unknown): TourFormValidation | false {
  return asAreaFailure(ValidationService.validateTourForm(form));
}

/** The draft details: three digit-only amounts, then the mode and the travel remarks. */
export function validateUpdateTourForm(form: unknown): TourFormValidation | false {
  return asAreaFailure(ValidationService.validateUpdateTourForm(form));
}
