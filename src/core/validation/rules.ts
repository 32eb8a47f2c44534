import { validateFieldIsEmpty } from './basicTests';
import { failure, reader, type Read, type ValidationFailure } from './types';

/** One line of a rule table: the field it marks, its message, and when it fails. */
export interface Rule {
  field: string;
  message: string;
  fails: (read: Read) => boolean;
}

const isEmpty = (value: unknown) => !validateFieldIsEmpty(value);

export function required(key: string, message: string, field = key): Rule {
  return { field, message, fails: (read) => isEmpty(read(key)) };
}

export function must(key: string, test: (value: unknown) => boolean, message: string, field = key): Rule {
  return { field, message, fails: (read) => !test(read(key)) };
}

/** Skipped for an empty value. */
export function whenPresent(
  key: string,
  test: (value: unknown) => boolean,
  message: string,
  field = key,
): Rule {
  return {
    field,
    message,
    fails: (read) => {
      const value = read(key);
      return !isEmpty(value) && !test(value);
    },
  };
}

/** The local calendar day of an instant (epoch ms, or its digits as text); undefined for anything else. */
function dayOf(value: unknown): number | undefined {
  const ms =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  const date = new Date(ms);
  if (Number.isNaN(date.getTime())) return undefined;
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/** Fails when both days are there and `key` falls on a day before `earlierKey`. */
export function notBefore(key: string, earlierKey: string, message: string, field = key): Rule {
  return {
    field,
    message,
    fails: (read) => {
      const day = dayOf(read(key));
      const earlier = dayOf(read(earlierKey));
      return day !== undefined && earlier !== undefined && day < earlier;
    },
  };
}

export function onlyIf(condition: (read: Read) => boolean, rule: Rule): Rule {
  return { ...rule, fails: (read) => condition(read) && rule.fails(read) };
}

/** The first failing rule of the table decides; later rules are not tested. */
export function firstFailure(rules: readonly Rule[], form: unknown): ValidationFailure | undefined {
  const read = reader(form);
  for (const rule of rules) {
    if (rule.fails(read)) return failure(rule.field, rule.message);
  }
  return undefined;
}
