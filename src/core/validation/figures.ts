import { validateDecimal, validateNumber, validateNumeral, validateWholeOfAtMost } from './basicTests';
import { must, whenPresent, type Rule } from './rules';

/** The messages the figure rules give. */
export const FIGURE_MESSAGES = {
  notNumber: 'Only Numbers are allowed.',
  decimalBound: 'At most 9 digits before the point and 2 after.',
  wholeBound: (digits: number) => `At most ${digits} digits.`,
} as const;

// A money or kilometre figure's tests in order: a text that is no number says so; a number refused only for its
// size says what the size is, so the agent knows what to shorten.
const AMOUNT_TESTS = [
  [validateNumeral, FIGURE_MESSAGES.notNumber],
  [validateDecimal, FIGURE_MESSAGES.decimalBound],
] as const;

/** Why a money or kilometre figure cannot be sent, or '' when it can. */
export function amountFault(value: unknown): string {
  return AMOUNT_TESTS.find(([test]) => !test(value))?.[1] ?? '';
}

interface FigureOptions {
  /** Skip an empty figure (the server takes an item with empty fields). */
  optional?: boolean;
}

const ruleOf = (optional: boolean | undefined) => (optional ? whenPresent : must);

/** The rules of a money or kilometre figure: a plain number of 0 or more, to the paisa, below a thousand million. */
export function amountRules(key: string, { optional }: FigureOptions = {}): Rule[] {
  const rule = ruleOf(optional);
  return AMOUNT_TESTS.map(([test, message]) => rule(key, test, message));
}

/** The rules of a whole figure of at most `digits` digits (whole rupees, a count of nights). */
export function wholeRules(key: string, digits: number, { optional }: FigureOptions = {}): Rule[] {
  const rule = ruleOf(optional);
  return [
    rule(key, validateNumber, FIGURE_MESSAGES.notNumber),
    rule(key, validateWholeOfAtMost(digits), FIGURE_MESSAGES.wholeBound(digits)),
  ];
}

/**
 * How a figure field reads what is typed in it: `decimal` digits with at most one point (`digits` before it, two
 * after it), `whole` digits only (`digits` of them, leading zeros not counted). `least` is the smallest figure that
 * stands (a quantity of 1): a smaller one is on its way while the agent types. `most` caps it with its own words.
 */
export interface FigureRule {
  readonly kind: 'decimal' | 'whole';
  readonly digits: number;
  readonly least?: number;
  readonly most?: { readonly value: number; readonly message: string };
  /** The form's own words for text that is no number, where they are not the rule's. */
  readonly notNumber?: string;
}

/**
 * What a typed text is to its field: nothing yet (`empty`); a figure that stands, as its number's text
 * (`accepted`: "00012" is "12", ".5" is "0.5"); one the next keys may still make one (`open`: "12.", ".", a
 * quantity's "0"); or text that no further key makes acceptable (`refused`, with the field's words).
 */
export type FigureReading =
  | { readonly state: 'empty' }
  | { readonly state: 'accepted'; readonly text: string; readonly value: number }
  | { readonly state: 'open'; readonly value: number }
  | { readonly state: 'refused'; readonly message: string };

/** Money and kilometres: to the paisa, at most nine digits before the point. */
export const AMOUNT_FIGURE: FigureRule = { kind: 'decimal', digits: 9 };

/** A whole figure of at most `digits` digits, at least `least` where a smaller one means nothing. */
export const wholeFigure = (digits: number, least?: number): FigureRule =>
  least === undefined ? { kind: 'whole', digits } : { kind: 'whole', digits, least };

const DECIMAL_SHAPE = /^(\d*)(?:\.(\d*))?$/;
const WHOLE_SHAPE = /^(\d*)$/;

/** Reads a typed text by its field's rule; the same text always reads the same. */
export function readFigure(rule: FigureRule, text: string): FigureReading {
  if (text === '') return { state: 'empty' };
  const shape = (rule.kind === 'decimal' ? DECIMAL_SHAPE : WHOLE_SHAPE).exec(text);
  if (!shape) return { state: 'refused', message: rule.notNumber ?? FIGURE_MESSAGES.notNumber };
  const whole = shape[1].replace(/^0+(?=\d)/, '');
  const fraction = shape[2] as string | undefined;
  if (whole.length > rule.digits || (fraction?.length ?? 0) > 2) {
    const message =
      rule.kind === 'whole'
        ? FIGURE_MESSAGES.wholeBound(rule.digits)
        : FIGURE_MESSAGES.decimalBound.replace('9', String(rule.digits));
    return { state: 'refused', message };
  }
  const number = `${whole === '' ? '0' : whole}${fraction === undefined ? '' : `.${fraction}`}`;
  const value = Number(number);
  if (fraction === '') return { state: 'open', value };
  if (rule.most && value > rule.most.value) return { state: 'refused', message: rule.most.message };
  if (rule.least !== undefined && value < rule.least) return { state: 'open', value };
  return { state: 'accepted', text: number, value };
}
