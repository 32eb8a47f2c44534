import { AMOUNT_FIGURE, wholeFigure, type FigureRule } from './figures';

/** A quantity of an order line: a whole number from 1, of at most nine digits, as the server holds them. */
const ORDER_QUANTITY = wholeFigure(9, 1);
/** A count or a quantity typed on a form: whole, at most nine digits. */
const COUNT = wholeFigure(9);
/** A custom size of a sheet or a reel, with its point, as the ranges are. */
const SIZE: FigureRule = { kind: 'decimal', digits: 9 };

/**
 * Every figure field of the app, by its form and field, with the rule it is typed by. A field draws its rule from
 * here (`InputNumber`'s `figure`, the quantity stepper), and the app's tests type the refused keys into each entry;
 * a new figure field is a new line here.
 */
export const FIGURE_FIELDS = {
  /** The cart's and an order's lines: the stepper's quantity and the discount per unit (below the unit price). */
  orderLine: { quantity__c: ORDER_QUANTITY, additional_discount: AMOUNT_FIGURE },
  /** A product card of the catalogue: the quantity to add and a custom size. */
  productCard: { quantity: ORDER_QUANTITY, width: SIZE, length: SIZE },
  payment: { amount: AMOUNT_FIGURE },
  event: {
    budget__c: AMOUNT_FIGURE,
    // In the event form's own words.
    expected_participation__c: { ...COUNT, notNumber: 'Only Number are allowed.' },
    actual_expense__c: AMOUNT_FIGURE,
  },
  lead: { size__c: COUNT },
  siteProduct: { quantity__c: COUNT },
  influencer: {
    business_so_far__c: AMOUNT_FIGURE,
    business_this_month__c: AMOUNT_FIGURE,
    meets_attended__c: COUNT,
  },
  competitor: { price__c: AMOUNT_FIGURE, potential_off_take__c: COUNT },
  stock: { quantity__c: COUNT },
  partner: { potential_value__c: AMOUNT_FIGURE },
  localItem: {
    kilometers_travelled__c: AMOUNT_FIGURE,
    food__c: AMOUNT_FIGURE,
    toll_parking_charges__c: AMOUNT_FIGURE,
    amount__c: AMOUNT_FIGURE,
  },
  outstationItem: {
    kilometers_travelled__c: AMOUNT_FIGURE,
    food__c: AMOUNT_FIGURE,
    toll_parking_charges__c: AMOUNT_FIGURE,
    amount__c: AMOUNT_FIGURE,
    // A hotel stay's nights.
    number_of_nights__c: wholeFigure(3),
  },
  /** A tour's expenses, in whole rupees. */
  tourUpdate: { food__c: wholeFigure(9), hotel__c: wholeFigure(9), Comapny_Paid__c: wholeFigure(9) },
  /** The number of attachment rows: whole for a tour, a claim's rounded up. */
  attachments: { count: wholeFigure(3), countRoundedUp: { kind: 'decimal', digits: 3 } },
  /** An expense line's kilometres, and its food and toll. */
  expenseLine: { kilometer_travelled__c: AMOUNT_FIGURE, food__c: AMOUNT_FIGURE, toll__c: AMOUNT_FIGURE },
} as const satisfies Record<string, Record<string, FigureRule>>;

/** Numbers that are names, kept as typed (leading zeros and all): no figure. */
const NAMED_NUMBERS: readonly string[] = ['postal_code__c', 'phone__c', 'alternate_phone_no__c'];

/**
 * The rule of a field a form names at run time, 'digits' for a number that is a name. A field in neither list
 * throws as the form draws, so a figure field cannot be added without its line in the table.
 */
export function figureOf(form: Readonly<Record<string, FigureRule>>, field: string): FigureRule | 'digits' {
  if (Object.hasOwn(form, field)) return form[field];
  if (NAMED_NUMBERS.includes(field)) return 'digits';
  throw new Error(`"${field}" is in no line of the figure fields`);
}
