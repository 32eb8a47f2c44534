import type { SchemeRecord } from './records';

export const PRODUCT_LEVEL = 'Product Cat Level';
export const ORDER_LEVEL = 'Order Level';

/** Schemes counted on the level buttons: exact category only. */
export const levelCounts = (schemes: readonly SchemeRecord[]) => ({
  product: schemes.filter((s) => s.scheme_category__c === PRODUCT_LEVEL).length,
  order: schemes.filter((s) => s.scheme_category__c === ORDER_LEVEL).length,
});

/** Schemes whose category holds the level's text, case-blind; the level is taken literally. */
export const schemesOfLevel = (schemes: readonly SchemeRecord[], level: string) => {
  const wanted = level.toLowerCase();
  return schemes.filter((s) =>
    String(s.scheme_category__c ?? '')
      .toLowerCase()
      .includes(wanted),
  );
};

const unset = (v: unknown) => v === undefined || v === null || v === '' || v === 0 || v === '0';

export const limitText = (v: unknown) => (unset(v) ? 0 : (v as string | number));
/** The discount with "%": only "%" when there is none, or `none` in its place. */
export const discountText = (v: unknown, none = '%') => (unset(v) ? none : `${String(v)}%`);
