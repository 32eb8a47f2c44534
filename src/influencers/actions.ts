import { createActionTable } from '../core/store/createActionTable';

const P = ['payload'] as const;

// One shared action: both slices keep the dealer picker.
export const InfluencersTypes = createActionTable({
  makeDealerSearchableList: P,
});

export const SitesTypes = createActionTable({
  makeDealerSearchableList: P,
  // The catalogue's grouped category lists, offered by the site-product pickers
  makeProductSubCategorySearchableList: P,
  makeProductSubSubCategorySearchableList: P,
});
