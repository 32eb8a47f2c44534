import {
  validateAboveZero,
  validateEmail,
  validateFieldIsEmpty,
  validateGstNumber,
  validateNumber,
  validatePhoneNumber,
  validatePostalNumber,
  validateTextIsFilled,
} from './validation/basicTests';
import { amountRules, FIGURE_MESSAGES, wholeRules } from './validation/figures';
import { withoutSecrets } from './validation/loggable';
import { validateCompetitorForm, validateRows, validateStockForm } from './validation/rows';
import { firstFailure, must, notBefore, onlyIf, required, whenPresent, type Rule } from './validation/rules';
import { failure, reader, type LoginValidationFailure, type ValidationFailure } from './validation/types';

// Exported for tests: they check it directly.
export type { ValidationFailure } from './validation/types';

/** A form validator: false when the form may be sent. */
type FormValidator = (form?: unknown) => ValidationFailure | false;

const table =
  (rules: readonly Rule[]): FormValidator =>
  (form) =>
    firstFailure(rules, form) ?? false;

const isRetailer = (read: (key: string) => unknown) => read('account_type__c') === 'Retailer';
const isCrmCustomer = (read: (key: string) => unknown) => read('account_type__c') === 'CRM Customer';

const INVALID_POSTAL_CODE = 'Please Enter Valid Postal Code.';
const INVALID_EMAIL = 'Please Enter valid Email Id';
const ONLY_NUMBERS = FIGURE_MESSAGES.notNumber;
const ONLY_NUMBER = 'Only Number are allowed.';

const retailerRules: Rule[] = [
  required('customer_name__c', 'Partner Name field is empty.'),
  required('parentid', 'Whole Saler / Distributor is empty'),
  required('postal_code__c', 'Postal Code field is empty.'),
  must('postal_code__c', validatePostalNumber, INVALID_POSTAL_CODE),
  must('postal_code__c', validateNumber, INVALID_POSTAL_CODE),
  onlyIf(isRetailer, required('area__c', 'Area is not selected.')),
  onlyIf(isCrmCustomer, required('area__c', 'City is not selected.')),
  onlyIf(isRetailer, required('beat__c', 'Beat is not selected.')),
  required('mobile__c', 'Mobile Number field is empty.'),
  must('mobile__c', validatePhoneNumber, 'Mobile Number not valid.'),
  whenPresent('alternate_phone', validatePhoneNumber, 'ALternate Mobile Number not valid.'),
  required('first_name__c', 'Owner First Name field is Empty.'),
  required('last_name__c', 'Owner Last Name field is Empty.'),
  required('dealer_type__c', 'Dealer Type is not selected.'),
  whenPresent('gst_in__c', validateGstNumber, 'Please Enter valid GST number.'),
  whenPresent('email', validateEmail, INVALID_EMAIL),
];

const updateRetailerRules: Rule[] = [
  required('postal_code', 'Postal Code field is empty.'),
  must('postal_code', validatePostalNumber, INVALID_POSTAL_CODE),
  must('postal_code', validateNumber, INVALID_POSTAL_CODE),
  whenPresent('mobile__c', validatePhoneNumber, 'Alternate Mobile Number not valid.'),
  whenPresent('e_mail__c', validateEmail, INVALID_EMAIL, 'email'),
];

const paymentRules: Rule[] = [
  required('payment_mode', 'Please select Payment Mode'),
  onlyIf(
    (read) => read('payment_mode') !== 'Cash',
    required('payment_reference', 'Payment reference cannot be empty'),
  ),
  required('amount', 'Amount cannot be empty.'),
  ...amountRules('amount'),
  // "0" is present, and "0.00" a plain number, yet neither is a payment.
  must('amount', validateAboveZero, 'Amount must be above zero.'),
  required('date_of_payment__c', 'Please enter date of payment'),
];

const complaintRules: Rule[] = [
  required('complaint_type__c', 'category field is empty.'),
  required('complaint_sub_type__c', 'subcategory field is empty.'),
  required('description__c', 'Description field is empty.'),
];

const orderHeaderRules: Rule[] = [
  required('DC__c', ' Distribution Channel is empty.'),
  required('plant__c', 'Plant field is empty.'),
  required('route__c', 'Route field is empty..'),
  required('IncoT__c', 'Inco Terms field is empty..'),
  required('payterms__c', 'Payment Terms field is empty..'),
  required('Insutype__c', 'Insurance Type field is empty..'),
  required('billtoParty__c', 'Bill to Party field is empty..'),
  required('shiptoparty__c', 'Ship to Party field is empty..'),
  required('division__c', 'Division field is empty..'),
];

const visitInfoRules: Rule[] = [
  must('market_material_required__c', (value) => value !== 'false', 'select market material required'),
  required('remarks__c', 'Remark Cannot be Empty'),
  required('attachment_url__c', 'Please Attach Image'),
];

const eventRules: Rule[] = [
  required('name', 'Name field is empty.'),
  required('event_date__c', 'Date is not selected.'),
  required('area__c', 'Area is not selected.'),
  required('budget__c', 'Budget field is empty.'),
  ...amountRules('budget__c'),
  required('expected_participation__c', 'Expected Participation field is empty.'),
  must('expected_participation__c', validateNumber, ONLY_NUMBER),
  required('venue_details__c', 'Venue details is empty'),
  // An approved event's actual expense, when the agent gives one.
  ...amountRules('actual_expense__c', { optional: true }),
];

const influencerRules: Rule[] = [
  required('title', 'title field is empty.'),
  required('firstname', 'FirstName field is empty.'),
  required('lastname', 'LastName field is empty.'),
  required('phone', 'Phone field is empty.'),
  must('phone', validateNumber, ONLY_NUMBER),
  required('email', 'Email field is empty.'),
];

const siteRules: Rule[] = [
  required('name', 'Name field is empty.'),
  required('address_line_1__c', 'Address line 1 is not selected.'),
  required('area__c', 'Area is not selected.'),
  required('dealer__c', 'Dealer is not selected.'),
  required('retailer__c', 'Retailer is not selected.'),
  required('phone__c', 'Phone field is empty.'),
  must('phone__c', validateNumber, ONLY_NUMBERS),
  required('size__c', 'Size field is empty.'),
  must('size__c', validateNumber, ONLY_NUMBERS),
];

const siteProductRules: Rule[] = [
  required('name', 'Name field is empty.'),
  required('psm__c', 'PSM is not selected.'),
  required('product__c', 'Product is not selected.'),
  required('product_category__c', 'Product Category is not selected.'),
  required('product_sub_category__c', 'Product Sub is not selected.'),
  required('product_sub_sub_category__c', 'Product Sub Sub category is not selected.'),
  required('quantity__c', 'Quantity field is empty.'),
  must('quantity__c', validateNumber, ONLY_NUMBERS),
];

const tourRules: Rule[] = [
  required('tour_from__c', 'From date field is empty.'),
  required('tour_to__c', 'To date field is empty.'),
  notBefore('tour_to__c', 'tour_from__c', 'To date cannot be before From date.'),
];

const updateTourRules: Rule[] = [
  // Whole rupees, at most the nine digits an amount may have before its point.
  required('food__c', 'Food field is empty.'),
  ...wholeRules('food__c', 9),
  required('hotel__c', 'Hotel field is empty.'),
  ...wholeRules('hotel__c', 9),
  required('Comapny_Paid__c', 'Company Paid field is empty.'),
  ...wholeRules('Comapny_Paid__c', 9),
  required('Travel_By__c', 'Travel Mode field is empty.'),
  required('Travel_Details__c', 'Travel detail field is empty.'),
];

// A remark of blanks says nothing: it counts as empty.
const remarkRules: Rule[] = [must('remark__c', validateTextIsFilled, 'Remarks field is empty.')];
const decisionRemarkRules: Rule[] = [must('remark__c', validateTextIsFilled, 'Remark field is empty')];

/** Money and kilometres are plain decimal numbers of 0 or more; an empty figure is left to the server. */
const figures = (...fields: string[]): Rule[] =>
  fields.flatMap((field) => amountRules(field, { optional: true }));

const localItemRules = figures('kilometers_travelled__c', 'food__c', 'toll_parking_charges__c');

// Kept for the agent to read when a save finds nothing to send.
const EMPTY_ITEM = 'Expense item details are empty.';

/** What the agent gave a field: nothing for none, null or a text of blanks. */
const given = (value: unknown) =>
  value !== undefined && value !== null && !(typeof value === 'string' && value.trim() === '');

/**
 * A form that holds nothing but the fields its save writes itself (`written`): nothing the agent typed or picked,
 * and none of the record it stands for. Sent, it would be an empty record shown as saved.
 */
function holdsNothing(form: unknown, written: readonly string[]): boolean {
  if (!form || typeof form !== 'object' || Array.isArray(form)) return true;
  return Object.entries(form).every(([key, value]) => written.includes(key) || !given(value));
}

// The login and the record's id go with every write; the local trip's save settles its amount and partner.
const SIGNED = ['token', 'agentid'];
const LOCAL_ITEM_WRITTEN = [...SIGNED, 'sfid', 'amount__c'];
const ITEM_UPDATE_WRITTEN = [...SIGNED, 'id', 'type'];
// The local trip's update goes without a `type`: its save settles the amount and names the partner.
const LOCAL_UPDATE_WRITTEN = [...SIGNED, 'id', 'amount__c', 'pg_id__c'];
// An outstation item's add writes its category's two type texts.
const ITEM_ADD_WRITTEN = ['expense_type__c', 'outstation_type__c'];
const outstationItemRules = [
  ...figures('kilometers_travelled__c', 'food__c', 'toll_parking_charges__c', 'amount__c'),
  // A hotel stay's nights.
  ...wholeRules('number_of_nights__c', 3, { optional: true }),
];
const validateOutstationItem = table(outstationItemRules);

const kmTravelRules: Rule[] = [required('kilometer_travelled__c', 'Kilometer field is empty.')];

const validateSiteProductRules = table(siteProductRules);

/**
 * One validator per form. Each reads only its argument: false when the form may be sent, else the
 * failure of the first rule the form breaks. None of them throws, whatever the argument holds.
 */
export const ValidationService = {
  validateLoginForm(form?: unknown): LoginValidationFailure | false {
    const read = reader(form);
    if (!validatePhoneNumber(read('mobile')))
      return { invalid_number: true, error_message: 'Invalid Mobile Number' };
    if (!validateFieldIsEmpty(read('password')))
      return { invalid_password: true, error_message: 'Invalid Password' };
    return false;
  },

  validateStartDay(_form?: unknown): false {
    return false;
  },

  validateRetailerForm: table(retailerRules),
  validateUpdateRetailerForm: table(updateRetailerRules),
  validatePaymentForm: table(paymentRules),
  validateComplaintForm: table(complaintRules),

  validateCompetitor(rows?: unknown): ValidationFailure | false {
    return validateRows(
      rows,
      validateCompetitorForm,
      failure('Competitor', 'Add atleast one Competitor details'),
    );
  },

  validateStock(rows?: unknown): ValidationFailure | false {
    return validateRows(rows, validateStockForm, failure('Stock', 'Add atleast one Stock details'));
  },

  validateAddVisitForm: table(visitInfoRules),

  /** The visit information as submitted: no remark, no tick and no picture is nothing to send. */
  validateVisitInfoSent(form?: unknown): ValidationFailure | false {
    const read = reader(form);
    const pictures = read('attachment_url__c');
    const ticked = read('market_material_required__c') === true;
    const pictured = Array.isArray(pictures) ? pictures.length > 0 : given(pictures);
    if (ticked || pictured || validateTextIsFilled(read('remarks__c'))) return false;
    return failure('remarks__c', 'Remark Cannot be Empty');
  },

  validatePlaceOrderForm(cart?: unknown): ValidationFailure | false {
    console.log('partamsvalidate', withoutSecrets(cart));
    const order = reader(cart)('order');
    if (!validateFieldIsEmpty(reader(order)('delivery_date__c'))) {
      return failure('delivery_date__c', 'Delivery date is empty.');
    }
    return false;
  },

  AddDetailsForm: table(orderHeaderRules),

  /** A local trip's correction: the item with the agent's changes, never a form that lost the item. */
  validateLocalExpenseForm(form?: unknown): ValidationFailure | false {
    if (holdsNothing(form, LOCAL_ITEM_WRITTEN)) return failure('kilometers_travelled__c', EMPTY_ITEM);
    return table(localItemRules)(form);
  },

  /** An outstation item's add (its list of items) or update (the item's fields); neither may be empty. */
  validateOutstationItemForm(form?: unknown): ValidationFailure | false {
    const adding = Array.isArray(form);
    const items = adding ? form : [form];
    if (items.length === 0) return failure('amount__c', EMPTY_ITEM);
    for (const item of items) {
      const written = adding
        ? ITEM_ADD_WRITTEN
        : (item as { type?: unknown } | null)?.type === undefined
          ? LOCAL_UPDATE_WRITTEN
          : ITEM_UPDATE_WRITTEN;
      if (holdsNothing(item, written)) return failure('amount__c', EMPTY_ITEM);
      const failed = validateOutstationItem(item);
      if (failed) return failed;
    }
    return false;
  },

  /** The remark of an approval or a rejection. */
  validateDecisionRemark: table(decisionRemarkRules),

  validateLocalRemarkExpenseForm: table(remarkRules),
  validateOutstationRemarkExpenseForm: table(remarkRules),
  validateKmTravelForm: table(kmTravelRules),
  validateTourForm: table(tourRules),
  validateUpdateTourForm: table(updateTourRules),
  validateTourRemarkForm: table(remarkRules),
  validateInfluencerForm: table(influencerRules),
  validateSiteForm: table(siteRules),

  validateSiteProductForm(form?: unknown): ValidationFailure | false {
    // The request carries the login token.
    console.log('VALIDATIONPARAMS', withoutSecrets(form));
    return validateSiteProductRules(form);
  },

  validateEventForm: table(eventRules),
};
