/*
 * Checks the two form validators as plain functions that return false for a good form, or an
 * object naming the first failing field and its message. The object carries one of two flags:
 * invalid for the three amounts, invalid_area for dates, travel mode and travel details. New tour
 * cases give the whole form, while update cases lay a patch over a complete one.
 */
import { validateTourForm, validateUpdateTourForm } from '../validation';

/**
 * Amounts are strings, as typed, and '0' counts as filled in. The key Comapny_Paid__c must keep
 * this exact spelling to be found.
 */
const complete = {
  food__c: '450',
  hotel__c: '2200',
  Comapny_Paid__c: '0',
  Travel_By__c: 'Two Wheeler',
  Travel_Details__c: 'Bus',
};
const area = (field: string, message: string) => ({
  invalid_area: true,
  invalid_field: field,
  error_message: message,
});
const invalid = (field: string, message: string) => ({
  invalid: true,
  invalid_field: field,
  error_message: message,
});

describe('tour form validators', () => {
  // From is checked before To, so an empty form reports From. Dates are milliseconds: 86400000
  // less is one day earlier and fails, while two equal stamps pass.
  it.each([
    ['nothing', {}, area('tour_from__c', 'From date field is empty.')],
    ['only a To date', { tour_to__c: 5 }, area('tour_from__c', 'From date field is empty.')],
    ['only a From date', { tour_from__c: 5 }, area('tour_to__c', 'To date field is empty.')],
    [
      'To a day before From',
      { tour_from__c: 1760100000000, tour_to__c: 1760100000000 - 86400000 },
      area('tour_to__c', 'To date cannot be before From date.'),
    ],
    ['To on the From day', { tour_from__c: 1760100000000, tour_to__c: 1760100000000 }, false],
    ['dates and nothing else: purpose and cities are optional', { tour_from__c: 5, tour_to__c: 9 }, false],
  ])('new tour with %s', (_name, form, expected) => {
    expect(validateTourForm(form)).toEqual(expected);
  });

  // An amount is made of digits alone, so the point in 12.5, the comma in 1,000 and the sign in -5
  // all fail. The length limit comes on top: 999999999 passes and 1000000000 does not.
  it.each([
    ['complete, "0" allowed', {}, false],
    ['no food', { food__c: '' }, invalid('food__c', 'Food field is empty.')],
    ['food 12.5', { food__c: '12.5' }, invalid('food__c', 'Only Numbers are allowed.')],
    ['food with a letter', { food__c: '4a' }, invalid('food__c', 'Only Numbers are allowed.')],
    ['no hotel', { hotel__c: undefined }, invalid('hotel__c', 'Hotel field is empty.')],
    ['hotel 1,000', { hotel__c: '1,000' }, invalid('hotel__c', 'Only Numbers are allowed.')],
    ['no company paid', { Comapny_Paid__c: '' }, invalid('Comapny_Paid__c', 'Company Paid field is empty.')],
    ['company paid -5', { Comapny_Paid__c: '-5' }, invalid('Comapny_Paid__c', 'Only Numbers are allowed.')],
    // Whole rupees the server's amounts hold: at most nine digits.
    ['the largest amounts', { food__c: '999999999', hotel__c: '123456789' }, false],
    ['food of 20 digits', { food__c: '12345678901234567890' }, invalid('food__c', 'At most 9 digits.')],
    ['hotel of 10 digits', { hotel__c: '1234567890' }, invalid('hotel__c', 'At most 9 digits.')],
    [
      'company paid of 10 digits',
      { Comapny_Paid__c: '1000000000' },
      invalid('Comapny_Paid__c', 'At most 9 digits.'),
    ],
    ['no mode: a toast alone', { Travel_By__c: '' }, area('Travel_By__c', 'Travel Mode field is empty.')],
    [
      'no details: a toast alone',
      { Travel_Details__c: '' },
      area('Travel_Details__c', 'Travel detail field is empty.'),
    ],
    ['first failure wins', { food__c: 'x', hotel__c: '' }, invalid('food__c', 'Only Numbers are allowed.')],
  ])('update with %s', (_name, patch, expected) => {
    // The patch is spread last, so an explicit undefined, as for hotel__c, overrides the good
    // value and stands for a missing field.
    expect(validateUpdateTourForm({ ...complete, ...patch })).toEqual(expected);
  });
});
