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
export function whenPresent(key: string, test: (value: unknown) => boolean, message: string, field = key): Rule {
  return {
    field,
    message,
    fails: (read) => {
      const value = read(key);
      return !isEmpty(value) && !test(value);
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
