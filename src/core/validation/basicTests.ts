/**
 * The basic tests the form rules are built from. Server records may hold numbers where the inputs
 * hold text, so the text tests read a number as its decimal text; any other kind of value fails them.
 */

function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/** True for a present value: anything but no value, false, 0, NaN and the empty text. */
export function validateFieldIsEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return false;
  if (typeof value === 'number' && (value === 0 || Number.isNaN(value))) return false;
  return true;
}

const PHONE = /^\(?([0-9]{3})\)?[-. ]?([0-9]{3})[-. ]?([0-9]{4})$/;
const DIGITS = /^[0-9]+$/;

export function validatePhoneNumber(value: unknown): boolean {
  const text = asText(value);
  return validateFieldIsEmpty(value) && text !== undefined && PHONE.test(text);
}

export function validateNumber(value: unknown): boolean {
  const text = asText(value);
  return validateFieldIsEmpty(value) && text !== undefined && DIGITS.test(text);
}

// Digits with at most one point, nothing else: no sign, exponent, grouping or blanks ("12", "12.5", ".5"). At
// most nine digits before the point and two after it, as the server's amounts hold rupees and paise; a point
// ends in a digit.
const PLAIN_DECIMAL = /^(\d{1,9}(\.\d{1,2})?|\.\d{1,2})$/;

/** A money or kilometre figure: a plain decimal number of 0 or more, below a thousand million, to the paisa. */
export function validateDecimal(value: unknown): boolean {
  const text = asText(value);
  return text !== undefined && PLAIN_DECIMAL.test(text);
}

// The shape of a typed number of any length: digits with at most one point, which a digit follows.
const NUMERAL = /^(\d+(\.\d+)?|\.\d+)$/;

/** A number as typed, whatever its length: what a figure that fails only its size bound still passes. */
export function validateNumeral(value: unknown): boolean {
  const text = asText(value);
  return text !== undefined && NUMERAL.test(text);
}

/** A plain decimal above zero: "0", "0.00" and ".0" are no amount paid. */
export function validateAboveZero(value: unknown): boolean {
  return validateDecimal(value) && Number(asText(value)) > 0;
}

/** A whole number of at most `digits` digits, as text or a number. */
export const validateWholeOfAtMost =
  (digits: number) =>
  (value: unknown): boolean =>
    validateNumber(value) && (asText(value)?.length ?? 0) <= digits;

/** False for no value and for a text of blanks only. */
export function validateTextIsFilled(value: unknown): boolean {
  return validateFieldIsEmpty(value) && !(typeof value === 'string' && value.trim() === '');
}

export function validatePostalNumber(value: unknown): boolean {
  return asText(value)?.length === 6;
}

export function validateGstNumber(value: unknown): boolean {
  return asText(value)?.length === 15;
}

export function validateCharacterLength(value: unknown): boolean {
  const text = asText(value);
  return text !== undefined && text.length >= 3;
}

// The e-mail rule was a backtracking pattern,
//   ^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$
// that takes exponential time on a long address without "@". It accepts exactly:
//   - one "@";
//   - before it, runs of word characters (ASCII letters, digits, "_") joined by single "." or "-",
//     starting and ending on a word character;
//   - after it, the same form, where the last separator is "." and the last run has 2 or 3 characters
//     (the ending groups are single dots between runs of 2-3 characters, so the last dot-run pair
//     alone satisfies them, and nothing shorter or longer can).
// The scan below checks that in one pass.

function isWordChar(code: number): boolean {
  return (
    (code >= 48 && code <= 57) || // 0-9
    (code >= 65 && code <= 90) || // A-Z
    (code >= 97 && code <= 122) || // a-z
    code === 95 // _
  );
}

interface Runs {
  lastSeparator: string;
  lastRunLength: number;
}

/** Word runs joined by single "." or "-" over text[from, to); null when the slice has another shape. */
function scanRuns(text: string, from: number, to: number): Runs | null {
  let lastSeparator = '';
  let run = 0;
  for (let i = from; i < to; i++) {
    const code = text.charCodeAt(i);
    if (isWordChar(code)) {
      run++;
    } else if (code === 46 || code === 45) {
      if (run === 0) return null; // leading or doubled separator
      lastSeparator = text[i];
      run = 0;
    } else {
      return null;
    }
  }
  if (run === 0) return null; // empty, or a trailing separator
  return { lastSeparator, lastRunLength: run };
}

export function validateEmail(value: unknown): boolean {
  const text = asText(value);
  if (text === undefined) return false;
  const at = text.indexOf('@');
  if (at < 0) return false;
  if (!scanRuns(text, 0, at)) return false;
  const domain = scanRuns(text, at + 1, text.length);
  return (
    domain !== null &&
    domain.lastSeparator === '.' &&
    (domain.lastRunLength === 2 || domain.lastRunLength === 3)
  );
}
