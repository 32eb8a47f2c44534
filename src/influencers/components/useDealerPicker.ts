import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { RootState } from '@/core/store/rootState';
import { RetailersTypes } from '@/retailers/actions';
import { selectDealerQuery } from '../selectors';

/**
 * Nothing else loads the dealers these forms pick from and the details name: while the given slice's dealer list
 * is empty, the screen asks for them when it mounts.
 */
export function useDealerPicker(slice: 'sites' | 'influencers') {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  useEffect(() => {
    const state = store.getState();
    if (state[slice].dealerSearchableList.length === 0)
      dispatch(RetailersTypes.fetchDealers(selectDealerQuery(state)));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
