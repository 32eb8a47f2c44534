import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootState';
import { TourTypes } from '@/tours/actions';
import { selectCityList } from '../selectors';

/** The tour cities; a screen that shows cities asks for them once while none are held. */
export function useCities(wanted: boolean) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const cities = useAppSelector(selectCityList);
  useEffect(() => {
    const state = store.getState();
    if (!wanted || selectCityList(state).length > 0) return;
    dispatch(TourTypes.fetchCities({}));
  }, [dispatch, store, wanted]);
  return cities;
}
