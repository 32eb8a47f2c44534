/** What a form validator answers when the form must not be sent. */
export type ValidationFailure = {
  invalid: true;
  invalid_field: string;
  error_message: string;
};

/** The login form keeps its own flags; it carries neither `invalid` nor `invalid_field`. */
export type LoginValidationFailure =
  { invalid_number: true; error_message: string } | { invalid_password: true; error_message: string };

export function failure(field: string, message: string): ValidationFailure {
  return { invalid: true, invalid_field: field, error_message: message };
}

export type Read = (key: string) => unknown;

/** Field access that never throws: anything but a record reads as a record with no fields. */
export function reader(form: unknown): Read {
  if (typeof form !== 'object' || form === null) return () => undefined;
  const record = form as Record<string, unknown>;
  return (key) => record[key];
}
