// Records of the catalogue as the server sends them; the app reads only the fields named here.

export type Fields = Record<string, unknown>;

export interface SearchableEntry {
  id: string;
  name: string;
  header?: boolean;
}

export interface FilterEntry {
  value: string;
  label: string;
}

/** The first entries of the catalogue's size and packaging pickers: every size, every packaging. */
export const SIZE_HEAD: FilterEntry = { label: 'Size', value: '' };
export const PACKAGING_HEAD: FilterEntry = { label: 'Packaging', value: '' };

export interface ProductFamilyRecord extends Fields {
  sfid?: string;
  name?: string;
  parent_category__c?: string;
  category_name__c?: string;
}

export interface BrandRecord extends Fields {
  sfid?: string;
  name?: string;
  category_code__c?: string;
}

export interface GsmRecord extends Fields {
  sfid?: string;
  gsm?: string | number;
  name?: string;
  quality?: string;
  machine?: string;
}

export interface ProductItemRecord extends Fields {
  sfid?: string;
  name?: string;
  brand?: string;
  gsm?: string | number;
  gsm_name?: string;
  size?: string;
  packaging?: string;
  width?: string;
  length?: string;
  exmill_value__c?: string;
  hsn?: string;
  product_url__c?: string[];
}

export interface PriceRecord extends Fields {
  sfid?: string;
  actual_price?: number | string;
  number_of_reams?: number | string;
  ream_weight?: number | string;
  number_of_sheets?: number | string;
}

export interface SubSubCategoryRecord extends Fields {
  sfid?: string;
  product_sub_category__c?: string;
  /** The name of its sub-category, where the record carries it. */
  product_sub_category_name__c?: string;
  product_sub_sub_category_name__c?: string;
}

/** A sub-category, as the sub-sub-categories that name it make it (no read serves them). */
interface SubCategoryRecord extends Fields {
  sfid: string;
  product_sub_category_name__c: string;
}

const text = (v: unknown): string | undefined => (typeof v === 'string' && v.trim() !== '' ? v : undefined);

/**
 * The sub-categories the sub-sub-categories name, one per id in the order first named: labelled by the
 * sub-category name a record carries (the last one that does), else by its sub-sub-categories' names.
 */
export function subCategoriesOf(records: readonly SubSubCategoryRecord[] | undefined): SubCategoryRecord[] {
  const found = new Map<string, { named?: string; members: string[] }>();
  for (const r of records ?? []) {
    const id = text(r.product_sub_category__c);
    if (!id) continue;
    const entry = found.get(id) ?? { members: [] };
    entry.named = text(r.product_sub_category_name__c) ?? entry.named;
    const member = text(r.product_sub_sub_category_name__c);
    if (member && !entry.members.includes(member)) entry.members.push(member);
    found.set(id, entry);
  }
  return [...found].map(([sfid, { named, members }]) => ({
    sfid,
    product_sub_category_name__c: named ?? members.join(', '),
  }));
}

/** The sub-category of the sub-sub-category `id` (the last record of that id names it). */
export function subCategoryOf(
  records: readonly SubSubCategoryRecord[] | undefined,
  id: unknown,
): string | undefined {
  const list = records ?? [];
  for (let i = list.length - 1; i >= 0; i--) {
    if (list[i].sfid === id) return text(list[i].product_sub_category__c);
  }
  return undefined;
}

export interface SchemeRecord extends Fields {
  sfid?: string;
  name?: string;
  scheme_category__c?: string;
  start_date__c?: string;
  end_date__c?: string;
  min_qty__c?: number | string;
  max_qty__c?: number | string;
  discount__c?: number | string;
  product_info?: { product_name?: string }[];
}

/** One line of the order being booked, flat and keyed by field name (fields join as the line is completed). */
export type CartLine = Fields & {
  quantity__c?: unknown;
  product_item__c?: string;
  size?: string;
  packaging?: string;
  width?: string;
  length?: string;
};

export interface CartShape {
  order: Fields;
  items: CartLine[];
}

/** The size form of the product cards: one for all cards, owned by the item `id`. */
export interface ProductSizeForm {
  id: string;
  width: string;
  length: string;
  outer_diameter_cm__c?: string;
  core_diameter_cm__c?: string;
}
