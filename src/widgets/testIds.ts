/** "Payment Mode*" → "payment-mode": lower case, every run of other characters one "-", none at the ends. */
export function slug(text: unknown): string {
  return String(text ?? '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** The test id of a widget: its kind and the slug of the text that names it ("button-submit"). */
export function widgetTestId(kind: string, ...names: unknown[]): string {
  const name = names.map(slug).find((part) => part !== '');
  return name ? `${kind}-${name}` : kind;
}
