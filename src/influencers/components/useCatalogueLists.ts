import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { RootState } from '@/core/store/rootState';
import { ProductTypes } from '@/orders/actions';
import { selectCatalogueList } from '../selectors';

/**
 * The lead product screens pick from and name by the catalogue's categories and sub-sub-categories, which are not
 * saved and otherwise fill only when the catalogue opens: while either list is empty, the screen asks for it when
 * it mounts. The categories are those the lead's dealer is offered.
 */
export function useCatalogueLists() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  useEffect(() => {
    const state = store.getState();
    const { token, id } = state.user;
    if (!selectCatalogueList('productCategoryList')(state)?.length)
      dispatch(
        ProductTypes.fetchProductCategories({
          token,
          type: state.user.user_details?.business_channel__c,
          party: state.sites.selectedSite?.dealer__c,
        }),
      );
    if (!selectCatalogueList('productSubSubCategoryList')(state)?.length)
      dispatch(ProductTypes.fetchProductSubSubCategories({ token, agentid: id }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
