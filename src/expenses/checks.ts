import { ValidationService } from '@/core/ValidationService';
import { amountFault } from '@/core/validation/figures';

const CHECK_MESSAGES = {
  kmEmpty: 'Kilometer field is empty.',
  foodEmpty: 'Food field is empty.',
  tollEmpty: 'Toll Parking field is empty.',
} as const;

const amountMessage = (text: string, empty: string): string => {
  if (text === '') return empty;
  return amountFault(text);
};

/** The message that stops a kilometre edit, or '' when it may be sent; no kilometres ("00") count as none. */
export function kmTravelMessage(text: string): string {
  const failure = ValidationService.validateKmTravelForm({ kilometer_travelled__c: text });
  if (failure) return String(failure.error_message ?? CHECK_MESSAGES.kmEmpty);
  const fault = amountMessage(text, CHECK_MESSAGES.kmEmpty);
  if (fault) return fault;
  return Number(text) === 0 ? CHECK_MESSAGES.kmEmpty : '';
}

/** The message that stops a food and toll edit, or '' when it may be sent. */
export function foodTollMessage(food: string, toll: string): string {
  return amountMessage(food, CHECK_MESSAGES.foodEmpty) || amountMessage(toll, CHECK_MESSAGES.tollEmpty);
}
