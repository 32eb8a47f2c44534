/*
 * Tests the form validators of `ValidationService`, which answer `false` for a form that may go on
 * and otherwise an object with the field and the message to show. Most rules stand in the `suites`
 * table: a form that passes, plus small patches laid over it, each with the answer it must give.
 * Money figures are crossed with every field listed for them, using the same passing forms. Login,
 * the row lists and the order cart have blocks of their own because their input or answer has
 * another shape. The last block runs over the service's own keys and checks what holds for each
 * validator: the shape of a refusal, no exception on odd input, and no change to the form.
 */
import { ValidationService, type ValidationFailure } from './ValidationService';
import { OTHER_COMPETITOR_ID } from './validation/rows';

/**
 * Values are `unknown` on purpose: the cases put numbers, null and undefined where a screen would
 * hold text, and a stricter form type would refuse to compile them.
 */
type Form = Record<string, unknown>;
/** false, or the expected [invalid_field, error_message]. */
type Expected = false | [string, string];
/**
 * The patch names just the fields that differ from the suite's passing form. A field patched to
 * `undefined` still overrides the base value, which is how a value that is not there gets tested,
 * as in 'no last name'. The label becomes the test's title.
 */
type Case = [label: string, patch: Form, expected: Expected];

/**
 * Builds the whole refusal, so a comparison with `toEqual` pins the flag, the field and the exact
 * wording together. A further defined property in the validator's answer would fail the comparison
 * too. The login validator does not use this shape.
 */
const fails = (field: string, message: string): ValidationFailure => ({
  invalid: true,
  invalid_field: field,
  error_message: message,
});

/**
 * Passes as it stands, so a single patched field shows the effect of a single rule. The alternate
 * phone, the GST number and the e-mail are empty here and the form still passes: these three are
 * checked only when something is entered. The account type 'Retailer' is what makes both area and
 * beat required.
 */
const retailer: Form = {
  customer_name__c: 'Shree Traders',
  parentid: 'a0B2w00000DIST01',
  postal_code__c: '560001',
  account_type__c: 'Retailer',
  area__c: 'a0A01',
  beat__c: 'a0C01',
  mobile__c: '9876543210',
  alternate_phone: '',
  first_name__c: 'Ravi',
  last_name__c: 'Kumar',
  dealer_type__c: 'Stockist',
  gst_in__c: '',
  email: '',
};
/**
 * Spread into a patch to switch the account type. For this type a missing `area__c` is reported as
 * a missing city, and a missing beat is accepted, while 'Retailer' is refused in both cases with
 * the words for area and beat. The match is exact: 'retailer' in small letters falls under neither
 * rule.
 */
const crm = { account_type__c: 'CRM Customer' };
/**
 * Expected in both retailer suites for a postal code that is filled in but is not exactly six
 * digits, such as '56000', '56000a' or the number 5600011. An empty code, and the number 0, give
 * the separate 'field is empty' message instead.
 */
const POSTAL = 'Please Enter Valid Postal Code.';

/**
 * Each validator may appear once: `passing` is keyed by the name, and the later blocks take the
 * first entry found. The base form has to pass, since those blocks build on it. Where a patch
 * breaks two rules, the expected answer pins their order: no channel and no plant reports the
 * channel. Several suites also separate the number 0, which counts as empty, from the text "0",
 * which is a value: size 0 gives 'Size field is empty.', size "0" passes. In the tour suite an end
 * one hour after the start passes, and one 86400000 ms before it is refused.
 */
const suites: [name: keyof typeof ValidationService, base: Form, cases: Case[]][] = [
  [
    'validateRetailerForm',
    retailer,
    [
      ['a complete retailer', {}, false],
      ['a postal code held as a number', { postal_code__c: 560001 }, false],
      [
        'several broken rules: the first one only',
        { customer_name__c: '', mobile__c: '' },
        ['customer_name__c', 'Partner Name field is empty.'],
      ],
      ['no parent', { parentid: null }, ['parentid', 'Whole Saler / Distributor is empty']],
      ['no postal code', { postal_code__c: '' }, ['postal_code__c', 'Postal Code field is empty.']],
      ['postal code the number 0', { postal_code__c: 0 }, ['postal_code__c', 'Postal Code field is empty.']],
      ['five digits', { postal_code__c: '56000' }, ['postal_code__c', POSTAL]],
      ['six with a letter', { postal_code__c: '56000a' }, ['postal_code__c', POSTAL]],
      ['six with a blank', { postal_code__c: '5600 1' }, ['postal_code__c', POSTAL]],
      ['retailer without area', { area__c: '' }, ['area__c', 'Area is not selected.']],
      ['CRM customer without city', { ...crm, area__c: '' }, ['area__c', 'City is not selected.']],
      ['retailer without beat', { beat__c: '' }, ['beat__c', 'Beat is not selected.']],
      ['CRM customer without beat', { ...crm, beat__c: '' }, false],
      [
        'unknown account type: area and beat not asked',
        { account_type__c: 'retailer', area__c: '', beat__c: '' },
        false,
      ],
      ['no mobile', { mobile__c: '' }, ['mobile__c', 'Mobile Number field is empty.']],
      ['mobile with country code', { mobile__c: '+919876543210' }, ['mobile__c', 'Mobile Number not valid.']],
      ['mobile in groups', { mobile__c: '(987) 654-3210' }, false],
      ['mobile as a number', { mobile__c: 9876543210 }, false],
      [
        'bad alternate phone',
        { alternate_phone: '12345' },
        ['alternate_phone', 'ALternate Mobile Number not valid.'],
      ],
      ['alternate phone 0 is not tested', { alternate_phone: 0 }, false],
      [
        'alternate phone "0" is tested',
        { alternate_phone: '0' },
        ['alternate_phone', 'ALternate Mobile Number not valid.'],
      ],
      ['no first name', { first_name__c: '' }, ['first_name__c', 'Owner First Name field is Empty.']],
      ['no last name', { last_name__c: undefined }, ['last_name__c', 'Owner Last Name field is Empty.']],
      ['no dealer type', { dealer_type__c: '' }, ['dealer_type__c', 'Dealer Type is not selected.']],
      ['GSTIN of 15 characters of any kind', { gst_in__c: '29ABC 1234-!?#Z' }, false],
      ['GSTIN of 14', { gst_in__c: '29ABCDE1234F1Z' }, ['gst_in__c', 'Please Enter valid GST number.']],
      ['e-mail with a two-letter ending', { email: 'ravi@shop.in' }, false],
      ['e-mail with a one-letter ending', { email: 'ravi@shop.c' }, ['email', 'Please Enter valid Email Id']],
      [
        'e-mail with a four-letter ending',
        { email: 'ravi@shop.info' },
        ['email', 'Please Enter valid Email Id'],
      ],
    ],
  ],
  [
    'validateUpdateRetailerForm',
    { postal_code: '560001', mobile__c: '', e_mail__c: '', name: 'untested' },
    [
      ['complete', {}, false],
      ['postal code as a number', { postal_code: 560001 }, false],
      ['no postal code', { postal_code: undefined }, ['postal_code', 'Postal Code field is empty.']],
      ['seven digits', { postal_code: 5600011 }, ['postal_code', POSTAL]],
      ['letters', { postal_code: 'ABCDEF' }, ['postal_code', POSTAL]],
      ['bad alternate mobile', { mobile__c: '98765' }, ['mobile__c', 'Alternate Mobile Number not valid.']],
      ['alternate mobile as a number', { mobile__c: 9876543210 }, false],
      [
        'bad e-mail is marked as "email"',
        { e_mail__c: 'ravi@shop' },
        ['email', 'Please Enter valid Email Id'],
      ],
    ],
  ],
  [
    'validatePaymentForm',
    {
      payment_mode: 'Cheque',
      payment_reference: 'CHQ-118',
      amount: '5000',
      date_of_payment__c: 1717200000000,
    },
    [
      ['complete', {}, false],
      ['no mode', { payment_mode: '' }, ['payment_mode', 'Please select Payment Mode']],
      ['cash needs no reference', { payment_mode: 'Cash', payment_reference: '' }, false],
      [
        '"cash" in small letters needs one',
        { payment_mode: 'cash', payment_reference: '' },
        ['payment_reference', 'Payment reference cannot be empty'],
      ],
      ['amount 0', { amount: 0 }, ['amount', 'Amount cannot be empty.']],
      ['amount with a fraction', { amount: '1250.50' }, false],
      ...(['abc', '-500', '1e9', '3,200', '12.345.6', ' 50', '₹500', '.'] as const).map((amount): Case => [
        `amount "${amount}"`,
        { amount },
        ['amount', 'Only Numbers are allowed.'],
      ]),
      ['no date', { date_of_payment__c: null }, ['date_of_payment__c', 'Please enter date of payment']],
    ],
  ],
  [
    'validateComplaintForm',
    { complaint_type__c: 'Quality', complaint_sub_type__c: 'Damaged', description__c: '  ' },
    [
      ['complete, a description of blanks included', {}, false],
      ['no category', { complaint_type__c: '' }, ['complaint_type__c', 'category field is empty.']],
      [
        'no sub-category',
        { complaint_sub_type__c: '' },
        ['complaint_sub_type__c', 'subcategory field is empty.'],
      ],
      ['no description', { description__c: '' }, ['description__c', 'Description field is empty.']],
    ],
  ],
  [
    'validateAddVisitForm',
    { market_material_required__c: 'true', remarks__c: 'Met owner', attachment_url__c: 'files/1.jpg' },
    [
      ['complete', {}, false],
      [
        'material "false"',
        { market_material_required__c: 'false' },
        ['market_material_required__c', 'select market material required'],
      ],
      ['material the boolean false', { market_material_required__c: false }, false],
      ['no remark', { remarks__c: '' }, ['remarks__c', 'Remark Cannot be Empty']],
      ['no picture', { attachment_url__c: '' }, ['attachment_url__c', 'Please Attach Image']],
    ],
  ],
  [
    'AddDetailsForm',
    {
      DC__c: '10',
      plant__c: 'P1',
      route__c: 'R1',
      IncoT__c: 'FOB',
      payterms__c: 'N30',
      Insutype__c: 'I1',
      billtoParty__c: 'B1',
      shiptoparty__c: 'S1',
      division__c: 'D1',
    },
    [
      ['complete', {}, false],
      ['no channel', { DC__c: '', plant__c: '' }, ['DC__c', ' Distribution Channel is empty.']],
      ['no plant', { plant__c: '' }, ['plant__c', 'Plant field is empty.']],
      ['no route', { route__c: '' }, ['route__c', 'Route field is empty..']],
      ['no inco terms', { IncoT__c: '' }, ['IncoT__c', 'Inco Terms field is empty..']],
      ['no payment terms', { payterms__c: '' }, ['payterms__c', 'Payment Terms field is empty..']],
      ['no insurance', { Insutype__c: '' }, ['Insutype__c', 'Insurance Type field is empty..']],
      ['no bill-to', { billtoParty__c: '' }, ['billtoParty__c', 'Bill to Party field is empty..']],
      ['no ship-to', { shiptoparty__c: '' }, ['shiptoparty__c', 'Ship to Party field is empty..']],
      ['no division', { division__c: 0 }, ['division__c', 'Division field is empty..']],
      ['channel "0"', { DC__c: '0' }, false],
    ],
  ],
  [
    'validateEventForm',
    {
      name: 'Dealer meet',
      event_date__c: 1717200000000,
      area__c: 'a0A01',
      budget__c: '20000',
      expected_participation__c: '40',
      venue_details__c: 'Hotel',
    },
    [
      ['complete', {}, false],
      ['no name', { name: '' }, ['name', 'Name field is empty.']],
      ['no date', { event_date__c: 0 }, ['event_date__c', 'Date is not selected.']],
      ['no area', { area__c: '' }, ['area__c', 'Area is not selected.']],
      ['no budget', { budget__c: '' }, ['budget__c', 'Budget field is empty.']],
      [
        'no participation',
        { expected_participation__c: '' },
        ['expected_participation__c', 'Expected Participation field is empty.'],
      ],
      ['participation "0"', { expected_participation__c: '0' }, false],
      ['participation as a number', { expected_participation__c: 40 }, false],
      [
        'participation not digits',
        { expected_participation__c: '40+' },
        ['expected_participation__c', 'Only Number are allowed.'],
      ],
      ['no venue', { venue_details__c: '' }, ['venue_details__c', 'Venue details is empty']],
    ],
  ],
  [
    'validateInfluencerForm',
    { title: 'Mr', firstname: 'Anil', lastname: 'Rao', phone: '9876543210', email: 'not checked' },
    [
      ['complete, any e-mail text', {}, false],
      ['no title', { title: '' }, ['title', 'title field is empty.']],
      ['no first name', { firstname: '' }, ['firstname', 'FirstName field is empty.']],
      ['no last name', { lastname: '' }, ['lastname', 'LastName field is empty.']],
      ['no phone', { phone: '' }, ['phone', 'Phone field is empty.']],
      ['phone from the server as a number', { phone: 9876543210 }, false],
      ['phone with blanks', { phone: '98765 43210' }, ['phone', 'Only Number are allowed.']],
      ['no e-mail', { email: '' }, ['email', 'Email field is empty.']],
    ],
  ],
  [
    'validateSiteForm',
    {
      name: 'Tower A',
      address_line_1__c: 'MG Road',
      area__c: 'a0A01',
      dealer__c: 'd1',
      retailer__c: 'r1',
      phone__c: '9876543210',
      size__c: '1200',
    },
    [
      ['complete', {}, false],
      ['numbers from the server', { phone__c: 9876543210, size__c: 1200 }, false],
      ['no name', { name: '' }, ['name', 'Name field is empty.']],
      ['no address', { address_line_1__c: '' }, ['address_line_1__c', 'Address line 1 is not selected.']],
      ['no area', { area__c: '' }, ['area__c', 'Area is not selected.']],
      ['no dealer', { dealer__c: '' }, ['dealer__c', 'Dealer is not selected.']],
      ['no retailer', { retailer__c: '' }, ['retailer__c', 'Retailer is not selected.']],
      ['no phone', { phone__c: '' }, ['phone__c', 'Phone field is empty.']],
      ['phone not digits', { phone__c: '+91' }, ['phone__c', 'Only Numbers are allowed.']],
      ['size 0', { size__c: 0 }, ['size__c', 'Size field is empty.']],
      ['size "0"', { size__c: '0' }, false],
      ['size with decimals', { size__c: 12.5 }, ['size__c', 'Only Numbers are allowed.']],
    ],
  ],
  [
    'validateSiteProductForm',
    {
      name: 'Copier',
      psm__c: 'p1',
      product__c: 'pr1',
      product_category__c: 'c1',
      product_sub_category__c: 's1',
      product_sub_sub_category__c: 'ss1',
      quantity__c: '12',
      token: 'secret-token',
    },
    [
      ['complete', {}, false],
      ['no name', { name: '' }, ['name', 'Name field is empty.']],
      ['no PSM', { psm__c: '' }, ['psm__c', 'PSM is not selected.']],
      ['no product', { product__c: '' }, ['product__c', 'Product is not selected.']],
      [
        'no category',
        { product_category__c: '' },
        ['product_category__c', 'Product Category is not selected.'],
      ],
      [
        'no sub-category',
        { product_sub_category__c: '' },
        ['product_sub_category__c', 'Product Sub is not selected.'],
      ],
      [
        'no sub-sub-category',
        { product_sub_sub_category__c: '' },
        ['product_sub_sub_category__c', 'Product Sub Sub category is not selected.'],
      ],
      ['no quantity', { quantity__c: 0 }, ['quantity__c', 'Quantity field is empty.']],
      ['quantity as a number', { quantity__c: 12 }, false],
      ['quantity not digits', { quantity__c: '1.5' }, ['quantity__c', 'Only Numbers are allowed.']],
    ],
  ],
  [
    'validateTourForm',
    { tour_from__c: 1717000000000, tour_to__c: 1717200000000 },
    [
      ['To after From', {}, false],
      ['To on the From day, at another hour', { tour_to__c: 1717000000000 + 3600000 }, false],
      [
        'To a day before From',
        { tour_to__c: 1717000000000 - 86400000 },
        ['tour_to__c', 'To date cannot be before From date.'],
      ],
      [
        'dates as digit texts',
        { tour_from__c: '1717200000000', tour_to__c: '1717000000000' },
        ['tour_to__c', 'To date cannot be before From date.'],
      ],
      ['no start', { tour_from__c: null }, ['tour_from__c', 'From date field is empty.']],
      ['no end', { tour_to__c: '' }, ['tour_to__c', 'To date field is empty.']],
    ],
  ],
  [
    'validateUpdateTourForm',
    {
      food__c: '500',
      hotel__c: '2000',
      Comapny_Paid__c: '0',
      Travel_By__c: 'Train',
      Travel_Details__c: '2A',
    },
    [
      ['complete, company paid "0"', {}, false],
      ['amounts as numbers', { food__c: 500, hotel__c: 2000 }, false],
      ['no food', { food__c: '' }, ['food__c', 'Food field is empty.']],
      ['food with decimals', { food__c: '500.50' }, ['food__c', 'Only Numbers are allowed.']],
      ['no hotel', { hotel__c: '' }, ['hotel__c', 'Hotel field is empty.']],
      ['hotel with a comma', { hotel__c: '2,000' }, ['hotel__c', 'Only Numbers are allowed.']],
      ['company paid 0', { Comapny_Paid__c: 0 }, ['Comapny_Paid__c', 'Company Paid field is empty.']],
      ['company paid negative', { Comapny_Paid__c: -5 }, ['Comapny_Paid__c', 'Only Numbers are allowed.']],
      ['no mode', { Travel_By__c: '' }, ['Travel_By__c', 'Travel Mode field is empty.']],
      ['no details', { Travel_Details__c: '' }, ['Travel_Details__c', 'Travel detail field is empty.']],
    ],
  ],
  ...(
    [
      'validateLocalRemarkExpenseForm',
      'validateOutstationRemarkExpenseForm',
      'validateTourRemarkForm',
    ] as const
  ).map((name): (typeof suites)[number] => [
    name,
    { remark__c: 'ok' },
    [
      ['a remark', {}, false],
      ['no remark', { remark__c: '' }, ['remark__c', 'Remarks field is empty.']],
      ['a remark of blanks', { remark__c: ' \n\t ' }, ['remark__c', 'Remarks field is empty.']],
    ],
  ]),
  [
    'validateDecisionRemark',
    { remark__c: 'Checked against the visits' },
    [
      ['a remark', {}, false],
      ['a remark with blanks around it', { remark__c: '  ok  ' }, false],
      ...([undefined, '', '   ', '\n \t'] as const).map((remark__c): Case => [
        `remark ${JSON.stringify(remark__c)}`,
        { remark__c },
        ['remark__c', 'Remark field is empty'],
      ]),
    ],
  ],
  [
    'validateLocalExpenseForm',
    {
      mode__c: 'Car',
      kilometers_travelled__c: '12.5',
      food__c: 120,
      toll_parking_charges__c: '',
      amount__c: 350,
      from__c: 'MG Road',
    },
    [
      ['figures as typed and as the server sent them', {}, false],
      ['empty figures are left to the server', { kilometers_travelled__c: '', food__c: null }, false],
      [
        'kilometres negative',
        { kilometers_travelled__c: '-5' },
        ['kilometers_travelled__c', 'Only Numbers are allowed.'],
      ],
      ['food with letters', { food__c: 'abc' }, ['food__c', 'Only Numbers are allowed.']],
      [
        'toll grouped',
        { toll_parking_charges__c: '3,200' },
        ['toll_parking_charges__c', 'Only Numbers are allowed.'],
      ],
      [
        'toll with an exponent',
        { toll_parking_charges__c: '1e9' },
        ['toll_parking_charges__c', 'Only Numbers are allowed.'],
      ],
    ],
  ],
  [
    'validateOutstationItemForm',
    { amount__c: '1250.5', toll_parking_charges__c: '40', number_of_nights__c: '2', remark__c: '-' },
    [
      ['an item', {}, false],
      ['an amount never typed', { amount__c: undefined }, false],
      ...(['abc', '-500', '1e9', '3,200', '12.345.6'] as const).map((amount__c): Case => [
        `amount "${amount__c}"`,
        { amount__c },
        ['amount__c', 'Only Numbers are allowed.'],
      ]),
      [
        "a local item's kilometres",
        { kilometers_travelled__c: '12km' },
        ['kilometers_travelled__c', 'Only Numbers are allowed.'],
      ],
      ["a local item's food", { food__c: -80 }, ['food__c', 'Only Numbers are allowed.']],
    ],
  ],
  [
    'validateKmTravelForm',
    { kilometer_travelled__c: '12' },
    [
      ['kilometres "0"', { kilometer_travelled__c: '0' }, false],
      [
        'kilometres 0',
        { kilometer_travelled__c: 0 },
        ['kilometer_travelled__c', 'Kilometer field is empty.'],
      ],
    ],
  ],
];

/** The form each validator passes, to lay one figure over. */
const passing = Object.fromEntries(suites.map(([name, base]) => [name, base])) as Record<
  keyof typeof ValidationService,
  Form
>;

/**
 * The answer for a figure that is not written as plain digits with an optional fraction. It also
 * covers the number 1e21: JavaScript prints it as "1e+21", so it is refused for its form and not
 * for its size, whereas the number 1234567890 prints as digits and gets the size message.
 */
const ONLY_NUMBERS = 'Only Numbers are allowed.';
/**
 * The answer for a proper number that is too long. '999999999.99' is the largest figure that
 * passes; '1234567890' has ten digits before the point and '100.999' has three after it. Digits
 * are counted, not the value: '00000000012' is only twelve but is still refused.
 */
const DECIMAL_BOUND = 'At most 9 digits before the point and 2 after.';

// Every field that takes money or kilometres, with the validator that checks it.
const amountFields: [name: keyof typeof ValidationService, field: string][] = [
  ['validatePaymentForm', 'amount'],
  ['validateEventForm', 'budget__c'],
  // An approved event's, when given.
  ['validateEventForm', 'actual_expense__c'],
  ['validateLocalExpenseForm', 'kilometers_travelled__c'],
  ['validateLocalExpenseForm', 'food__c'],
  ['validateLocalExpenseForm', 'toll_parking_charges__c'],
  ['validateOutstationItemForm', 'amount__c'],
  ['validateOutstationItemForm', 'kilometers_travelled__c'],
  ['validateOutstationItemForm', 'food__c'],
  ['validateOutstationItemForm', 'toll_parking_charges__c'],
];

/** A figure as typed, and the message it gives: false when it may be sent. */
const amountFigures: [figure: unknown, expected: string | false][] = [
  ['12.5', false],
  ['.5', false],
  ['999999999.99', false],
  [59000, false],
  // A number, refused only for the size the server keeps.
  ['1234567890', DECIMAL_BOUND],
  ['100.999', DECIMAL_BOUND],
  ['1234567890.125', DECIMAL_BOUND],
  ['00000000012', DECIMAL_BOUND],
  [1234567890, DECIMAL_BOUND],
  // No number at all.
  ['abc', ONLY_NUMBERS],
  ['-2.7e5', ONLY_NUMBERS],
  ['1e3', ONLY_NUMBERS],
  ['-500', ONLY_NUMBERS],
  ['12.', ONLY_NUMBERS],
  ['.', ONLY_NUMBERS],
  ['3,200', ONLY_NUMBERS],
  ['12.345.6', ONLY_NUMBERS],
  [' 50', ONLY_NUMBERS],
  ['₹500', ONLY_NUMBERS],
  [1e21, ONLY_NUMBERS],
];

// Holds the money and distance fields to one common rule, then covers the points where single
// fields differ: zero, whole numbers, and shorter limits.
describe('amount figures', () => {
  // Crosses the ten fields with the twenty figures, which makes 200 tests. A field added to
  // `amountFields` is thereby tested with each figure. Zero is left out of the figures because the
  // fields disagree on it: a payment refuses "0", a budget takes it. Those cases have their own
  // tests below.
  it.each(
    amountFields.flatMap(([name, field]) => amountFigures.map(([f, e]) => [name, field, f, e] as const)),
  )('%s: %s %p gives %p', (name, field, figure, expected) => {
    // The name comes from a table, so the compiler sees a union of validators with different
    // parameters. The cast gives them one signature that takes the table's loosely typed form.
    const validate = ValidationService[name] as (form: unknown) => unknown;
    // The rest of the form passes, so a refusal can come only from the figure laid over it.
    // `actual_expense__c` is not in the event's base form; here the overlay adds the field, which
    // is what brings its check into play.
    expect(validate({ ...passing[name], [field]: figure })).toEqual(
      expected === false ? false : fails(field, expected),
    );
  });

  // A payment has one more rule than the other amounts: it must be above zero. Any text that
  // amounts to zero, '0', '0.00', '.0' or '000', gets that message, while '0.01' passes. The
  // number 0 and the empty text are caught earlier, as an empty field, and so get the other
  // message.
  it.each<[unknown, string | false]>([
    ['0', 'Amount must be above zero.'],
    ['0.00', 'Amount must be above zero.'],
    ['.0', 'Amount must be above zero.'],
    ['000', 'Amount must be above zero.'],
    ['0.01', false],
    ['.5', false],
    [0, 'Amount cannot be empty.'],
    ['', 'Amount cannot be empty.'],
  ])('a payment of %p gives %p', (amount, expected) => {
    expect(ValidationService.validatePaymentForm({ ...passing.validatePaymentForm, amount })).toEqual(
      expected === false ? false : fails('amount', expected),
    );
  });

  // The counterpart to the payment: a budget of zero is a valid answer when it is typed as text.
  // The number 0 stands for a field without a value and is refused as empty.
  it('takes a budget of "0", and says an emptied one is empty', () => {
    const event = passing.validateEventForm;
    expect(ValidationService.validateEventForm({ ...event, budget__c: '0' })).toBe(false);
    expect(ValidationService.validateEventForm({ ...event, budget__c: 0 })).toEqual(
      fails('budget__c', 'Budget field is empty.'),
    );
  });

  // Nights are whole numbers of at most three digits, so '999' passes, '1000' is too long, and
  // '2.5' is refused for its form although the amount fields would take it. An empty value passes:
  // the field is optional in this validator.
  it.each<[unknown, string | false]>([
    ['3', false],
    ['999', false],
    ['0', false],
    [2, false],
    ['1000', 'At most 3 digits.'],
    ['-2.7e5', ONLY_NUMBERS],
    ['2.5', ONLY_NUMBERS],
    ['-2', ONLY_NUMBERS],
    ['two', ONLY_NUMBERS],
    ['', false],
  ])('a hotel stay of %p nights gives %p', (number_of_nights__c, expected) => {
    const item = { ...passing.validateOutstationItemForm, number_of_nights__c };
    const failure = expected === false ? false : fails('number_of_nights__c', expected);
    expect(ValidationService.validateOutstationItemForm(item)).toEqual(failure);
    // The validator takes a single item or a list of items. The refusal carries no row number, so
    // both ways of calling must give the identical object.
    expect(ValidationService.validateOutstationItemForm([item])).toEqual(failure);
  });

  // These tour fields take whole numbers only: '2000.5' is refused here, while the decimal fields
  // above accept one or two digits after the point. The limit is nine digits, so 999999999 passes
  // and 1000000000 does not. '1e9' is refused for its form before its size matters.
  it.each<[string, unknown, string | false]>([
    ['food__c', '999999999', false],
    ['food__c', '1000000000', 'At most 9 digits.'],
    ['hotel__c', '12345678901234567890', 'At most 9 digits.'],
    ['Comapny_Paid__c', '1e9', ONLY_NUMBERS],
    ['hotel__c', '2000.5', ONLY_NUMBERS],
  ])("a tour's whole rupees: %s %p gives %p", (field, figure, expected) => {
    expect(
      ValidationService.validateUpdateTourForm({ ...passing.validateUpdateTourForm, [field]: figure }),
    ).toEqual(expected === false ? false : fails(field, expected));
  });
});

// Standing at the top level, this pair of hooks applies to each test in the file, including the
// ones declared above it. Some validators write to the console; the spy keeps that out of the test
// output, and restoring it afterwards gives the next test a fresh spy with no calls counted.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Runs the table: one block per validator, one test per case. For example, the patch {
// postal_code__c: '56000' } is spread over `retailer`, and the answer must equal
// `fails('postal_code__c', POSTAL)`.
describe.each(suites)('%s', (name, base, cases) => {
  it.each(cases)('%s', (_label, patch, expected) => {
    const validate = ValidationService[name] as (form: unknown) => unknown;
    // The patch is spread last so that its values win over the base. `toEqual` against `false` is
    // strict enough to refuse an `undefined` answer, so a validator that forgets to return
    // anything does not count as passing.
    expect(validate({ ...base, ...patch })).toEqual(expected ? fails(...expected) : false);
  });
});

// The login validator answers in a shape of its own, `invalid_number` or `invalid_password`
// instead of `invalid` with a field name, so its cases spell out the whole object. The mobile
// number is checked first, and with both fields empty only that one is reported.
describe('validateLoginForm', () => {
  it.each<[string, Form, unknown]>([
    ['valid', { mobile: '9876543210', password: 'pw', device: 'x' }, false],
    ['mobile as a number', { mobile: 9876543210, password: 'pw' }, false],
    [
      'both empty: the mobile only',
      { mobile: '', password: '' },
      { invalid_number: true, error_message: 'Invalid Mobile Number' },
    ],
    [
      'eleven digits',
      { mobile: '98765432101', password: 'pw' },
      { invalid_number: true, error_message: 'Invalid Mobile Number' },
    ],
    ['no password', { mobile: '9876543210' }, { invalid_password: true, error_message: 'Invalid Password' }],
    ['password "0"', { mobile: '9876543210', password: '0' }, false],
  ])('%s', (_label, form, expected) => {
    // Stricter than `toEqual` elsewhere: a key that is present but undefined fails as well. The
    // answer may therefore not carry `invalid_password: undefined` beside `invalid_number`.
    expect(ValidationService.validateLoginForm(form)).toStrictEqual(expected);
  });
});

describe('list validators', () => {
  // A complete row although `competitor_name__c` is empty: the free-text name is asked for only
  // when the chosen competitor is the "Other" entry.
  const competitor: Form = {
    competitors__c: 'a0E2w000002COMP1',
    competitor_product__c: 'Copier',
    price__c: '45',
    potential_off_take__c: '100',
    payment_term__c: '30 days',
    competitor_name__c: '',
  };
  // Switches a row to the "Other" entry, which makes the typed name compulsory. It needs at least
  // three characters: 'JK' is refused and 'JKP' passes.
  const other = { competitors__c: OTHER_COMPETITOR_ID };

  // The field named in the refusal is not always the row's own key: an empty `price__c` is
  // reported as 'price' and an empty `competitors__c` as 'competitor', while `payment_term__c`
  // keeps its name. Code that marks the faulty input depends on these exact names. The number in
  // most messages is the row's place counted from 1, and it is 1 here because each row is tested
  // as a list of one.
  it.each<[string, Form, Expected]>([
    ['a complete row', {}, false],
    [
      'no competitor',
      { competitors__c: '' },
      ['competitor', 'competitor name is  empty in Competitor form1'],
    ],
    [
      'Other without a name',
      { ...other, competitor_name__c: '' },
      ['competitor_name__c', 'Other  is empty in Competitor form 1'],
    ],
    [
      'Other with a two-letter name',
      { ...other, competitor_name__c: 'JK' },
      ['competitor_name__c', 'Please Enter valid Name.'],
    ],
    ['Other with a name', { ...other, competitor_name__c: 'JKP' }, false],
    ['no product', { competitor_product__c: '' }, ['product', 'Product value is empty in Competitor form 1']],
    ['price the number 0', { price__c: 0 }, ['price', 'Price value is empty in Competitor form 1']],
    ['price "0"', { price__c: '0' }, false],
    [
      'no potential',
      { potential_off_take__c: null },
      ['potential', 'Potential value is empty in Competitor form 1'],
    ],
    [
      'no payment term',
      { payment_term__c: '' },
      ['payment_term__c', 'Payment Term is empty in Competitor form 1'],
    ],
  ])('competitor row: %s', (_label, patch, expected) => {
    expect(ValidationService.validateCompetitor([{ ...competitor, ...patch }])).toEqual(
      expected ? fails(...expected) : false,
    );
  });

  // A stock row needs a product and a quantity; `gsm__c` is empty in the base row and is not asked
  // for. As in the forms, the number 0 counts as no quantity and the text "0" as one.
  it.each<[string, Form, Expected]>([
    ['a complete row', {}, false],
    ['no product', { product_family__c: '' }, ['product', 'Product value is empty in Stock form 1']],
    ['quantity 0', { quantity__c: 0 }, ['quantity', 'quantity value is empty in Stock form 1']],
    ['quantity "0"', { quantity__c: '0' }, false],
  ])('stock row: %s', (_label, patch, expected) => {
    const row = { product_family__c: 'Copier', quantity__c: '10', gsm__c: '' };
    expect(ValidationService.validateStock([{ ...row, ...patch }])).toEqual(
      expected ? fails(...expected) : false,
    );
  });

  // An empty list and a value that is no list get the same refusal. The text 'rows' is there
  // because it has a length too, so testing the length alone would let it through. The table mixes
  // arrays with other values, so Jest hands over each entry as one argument and `[]` arrives as an
  // empty list.
  it.each([undefined, null, [], {}, 'rows'])('competitor list %p fails at once', (rows) => {
    expect(ValidationService.validateCompetitor(rows)).toEqual(
      fails('Competitor', 'Add atleast one Competitor details'),
    );
    expect(ValidationService.validateStock(rows)).toEqual(fails('Stock', 'Add atleast one Stock details'));
  });

  // The list validators go through all rows and keep the latest refusal, unlike the single forms,
  // which report the first broken rule. Rows 1 and 3 are incomplete here, and the answer speaks of
  // row 3.
  it('reports the last failing row', () => {
    const rows = [{ ...competitor, competitors__c: '' }, competitor, { ...competitor, price__c: '' }];
    expect(ValidationService.validateCompetitor(rows)).toEqual(
      fails('price', 'Price value is empty in Competitor form 3'),
    );
    // With the third row cut off, the last row is a good one, yet the refusal of row 1 must still
    // stand: a passing row does not clear an earlier failure.
    expect(ValidationService.validateCompetitor(rows.slice(0, 2))).toEqual(
      fails('competitor', 'competitor name is  empty in Competitor form1'),
    );
    // The same rule for stock: row 1 lacks a product, row 3 lacks a quantity, and row 3 is the one
    // reported.
    const stock = [
      { quantity__c: '1' },
      { product_family__c: 'A', quantity__c: '1' },
      { product_family__c: 'B' },
    ];
    expect(ValidationService.validateStock(stock)).toEqual(
      fails('quantity', 'quantity value is empty in Stock form 3'),
    );
  });

  // A null in the list must not break the loop. It is checked like a row without any values, so it
  // fails on the first stock rule, the product, and keeps its number 1.
  it('treats a missing row as an empty one', () => {
    expect(ValidationService.validateStock([null, { product_family__c: 'A', quantity__c: '1' }])).toEqual(
      fails('product', 'Product value is empty in Stock form 1'),
    );
  });
});

// Only the delivery date is looked at. The items may hold anything, here a null and a text, and a
// missing order or a missing cart gives the same refusal as an empty date.
describe('validatePlaceOrderForm', () => {
  it.each<[string, unknown, Expected]>([
    ['a delivery date', { order: { delivery_date__c: 1717200000000 }, items: [null, 'not examined'] }, false],
    [
      'no delivery date',
      { order: { delivery_date__c: '' }, items: [] },
      ['delivery_date__c', 'Delivery date is empty.'],
    ],
    ['no order', { items: [] }, ['delivery_date__c', 'Delivery date is empty.']],
    ['no cart', undefined, ['delivery_date__c', 'Delivery date is empty.']],
  ])('%s', (_label, cart, expected) => {
    expect(ValidationService.validatePlaceOrderForm(cart)).toEqual(expected ? fails(...expected) : false);
  });
});

// These two validators print their argument to the console, so the tests look at what is printed
// and not at the answer.
describe('the two logging validators', () => {
  // In the first form the password sits inside `order`, so leaving out top-level keys alone would
  // not be enough. In the second, both the token and the password are at the top.
  it.each([
    [
      'validatePlaceOrderForm',
      'partamsvalidate',
      { token: 'tok-123', order: { delivery_date__c: 1, password: 'pw-9' } },
    ],
    [
      'validateSiteProductForm',
      'VALIDATIONPARAMS',
      { name: 'Copier', token: 'tok-123', agentid: 'a1', password: 'pw-9' },
    ],
  ] as const)('%s logs its argument without the token or a password', (name, tag, form) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Taken before the call to show that the secrets are left out of the printed copy and not
    // deleted from the form itself; the caller may still need the token for its request.
    const before = JSON.stringify(form);
    ValidationService[name](form);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toBe(tag);
    const line = JSON.stringify(log.mock.calls[0].slice(1));
    // The pattern covers the key names as well as the values, so a masked entry such as a password
    // key with stars for its value would fail too.
    expect(line).not.toMatch(/tok-123|pw-9|token|password/);
    // Makes sure something useful is still printed. Without this check, a validator that logged an
    // empty object would satisfy the line above.
    expect(line).toContain(name === 'validatePlaceOrderForm' ? 'delivery_date__c' : 'Copier');
    expect(JSON.stringify(form)).toBe(before);
  });
});

describe('every member', () => {
  // Read from the service itself, so a validator added later falls under the general tests below
  // without being entered in a table. `Object.keys` is typed as plain strings, hence the cast.
  const members = Object.keys(ValidationService) as (keyof typeof ValidationService)[];

  // Holds each answer to the contract that screens rely on: either `false`, or exactly one flag
  // together with a message that is not blank.
  it.each(members)('%s passes a form or says what it refuses and why', (name) => {
    const validate = ValidationService[name] as (form?: unknown) => unknown;
    const suite = suites.find(([n]) => n === name);
    // An empty form and a list with one empty row provoke refusals from both kinds of validator.
    // The third entry is the suite's passing form; a validator without a suite, such as the
    // login's, has none, and `filter(Boolean)` drops the undefined.
    for (const form of [{}, [{}], suite?.[1]].filter(Boolean)) {
      const result = validate(form) as false | Record<string, unknown>;
      if (result === false) continue;
      // One flag says it failed: `invalid` with the field's name, or the login's own (invalid_number, invalid_password).
      const flags = Object.keys(result).filter((key) => key.startsWith('invalid') && result[key] === true);
      // `invalid_field` also begins with "invalid", but its value is text, so the test for `===
      // true` keeps it from being counted as a flag. Comparing the pair in one go shows both the
      // number of flags and the message when a test fails.
      expect([flags.length, result.error_message]).toEqual([1, expect.stringMatching(/\S/)]);
      if (flags[0] === 'invalid') expect(result.invalid_field).toEqual(expect.stringMatching(/\S/));
    }
  });

  it('validateStartDay passes anything', () => {
    for (const arg of [undefined, null, {}, { anything: '' }, 0])
      expect(ValidationService.validateStartDay(arg)).toBe(false);
  });

  // The fault is in the second item: '10' passes and '1,0' does not, so a check that stopped after
  // the first item would miss it. An item without any values is refused as well, with its own
  // message on `amount__c`.
  it('validateOutstationItemForm checks every item of an add', () => {
    expect(ValidationService.validateOutstationItemForm([{ amount__c: '10' }, { amount__c: '1,0' }])).toEqual(
      fails('amount__c', 'Only Numbers are allowed.'),
    );
    // An item with nothing in it is no item, whichever place it takes in the add.
    expect(ValidationService.validateOutstationItemForm([{ amount__c: '10' }, {}])).toEqual(
      fails('amount__c', 'Expense item details are empty.'),
    );
  });

  // One of three things is enough to send the visit information: a remark that is not blank, the
  // ticked box, or at least one picture. An empty list is truthy in JavaScript, so 'no pictures
  // taken' checks that its content counts and not its mere presence.
  it.each<[string, unknown, boolean]>([
    ['a remark', { remarks__c: 'Needs a stand', market_material_required__c: false }, true],
    ['the box ticked', { market_material_required__c: true }, true],
    ['pictures', { attachment_url__c: ['https://files/p1.jpg'] }, true],
    [
      'a remark of blanks, the box unticked',
      { remarks__c: '   ', market_material_required__c: false },
      false,
    ],
    ['pictures cleared', { attachment_url__c: '', market_material_required__c: false }, false],
    ['no pictures taken', { attachment_url__c: [] }, false],
    ['nothing', undefined, false],
  ])('the visit information with %s is sent: %p', (_name, form, sent) => {
    // `sent` is the reverse of the validator's answer: true expects `false`, meaning no objection.
    // Whatever is missing, the refusal is placed on the remark field.
    expect(ValidationService.validateVisitInfoSent(form)).toEqual(
      sent ? false : fails('remarks__c', 'Remark Cannot be Empty'),
    );
  });

  // Each value aims at a different careless access: null and undefined at reading a field, numbers
  // and texts at treating the argument as an object, `[null]` and `[0]` at reading a field of a
  // row, and { order: null } at reading the date inside the order.
  const odd: unknown[] = [
    undefined,
    null,
    {},
    0,
    42,
    NaN,
    '',
    'text',
    true,
    [],
    [null],
    [{}],
    [0],
    { order: null },
  ];
  it.each(members)('%s answers odd arguments without throwing', (name) => {
    const validate = ValidationService[name] as (form?: unknown) => unknown;
    for (const arg of odd) {
      const result = validate(arg);
      // Any answer is accepted as long as it is `false` or carries a message as text. An
      // exception, or an answer of `undefined`, ends the test as a failure.
      expect(
        result === false || typeof (result as { error_message?: unknown }).error_message === 'string',
      ).toBe(true);
    }
    // Calling with no argument at all is checked separately from the loop, after the explicit
    // `undefined` in the list.
    expect(() => validate()).not.toThrow();
  });

  // Validators read the form that a screen or store still holds, so they must not write to it.
  // Writing to a frozen object throws in strict code, which turns a hidden change into a failing
  // test.
  it.each(members)('%s leaves a frozen form as it was', (name) => {
    // Freezes the inner values first and then the object itself, and returns the same object.
    // `Object.freeze` alone reaches one level, so a write into `order` would go unnoticed. The
    // null check is needed because `typeof null` is 'object'. The recursion expects a form without
    // cycles.
    const deepFreeze = <T>(value: T): T => {
      if (typeof value === 'object' && value !== null) Object.values(value).forEach(deepFreeze);
      return Object.freeze(value);
    };
    const validate = ValidationService[name] as (form?: unknown) => unknown;
    const suite = suites.find(([n]) => n === name);
    // The spread makes a new object, so the freeze does not touch the base form that other tests
    // share. `order` and `token` are added to give the cart and logging validators something to
    // read or leave out.
    const form = deepFreeze({ ...(suite ? suite[1] : {}), order: { delivery_date__c: 1 }, token: 't' });
    expect(() => validate(form)).not.toThrow();
    // Repeats the check with a frozen list, so that the validators that walk through rows are
    // tested on frozen rows too.
    expect(() => validate(deepFreeze([{ competitors__c: '' }, { product_family__c: 'x' }]))).not.toThrow();
  });
});
