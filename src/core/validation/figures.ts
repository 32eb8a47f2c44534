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
