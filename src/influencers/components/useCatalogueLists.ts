import { useDispatch } from 'react-redux';
import { useOnOpen } from '@/core/hooks/useOnOpen';
import { useAppSelector } from '@/core/store/hooks';
import { ProductTypes } from '@/orders/actions';
import { selectCatalogueList, selectSelectedSiteDealer } from '../selectors';

const selectProducts = selectCatalogueList('productList');
const selectCategories = selectCatalogueList('productCategoryList');
const selectSubSubCategories = selectCatalogueList('productSubSubCategoryList');

/**
 * The lead product screens pick from and name by the catalogue's items, categories and sub-sub-categories, which
 * are not saved and otherwise fill only when the catalogue opens: while a list is empty, the screen asks for it
 * when it mounts. The items are every one the agent's channel sells; the categories those the lead's dealer is
 * offered.
 */
export function useCatalogueLists() {
  const dispatch = useDispatch();
  const products = useAppSelector(selectProducts);
  const categories = useAppSelector(selectCategories);
  const subSubCategories = useAppSelector(selectSubSubCategories);
  const party = useAppSelector(selectSelectedSiteDealer);
  // The catalogue's workers add the agent's channel and the login.
  useOnOpen(() => {
    if (!products?.length) dispatch(ProductTypes.fetchProductList({}));
    if (!categories?.length) dispatch(ProductTypes.fetchProductCategories({ party }));
    if (!subSubCategories?.length) dispatch(ProductTypes.fetchProductSubSubCategories({}));
  });
}
