import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootState';
import { TourTypes } from '@/tours/actions';
import type { ListEntry } from './ItemCards';

const NO_CITIES: ListEntry[] = [];
const citiesOf = (state: RootState): ListEntry[] => {
  const list = (state as { tours?: { cityList?: unknown } }).tours?.cityList;
  return Array.isArray(list) ? (list as ListEntry[]) : NO_CITIES;
};

/** The tour cities; a screen that shows cities asks for them once while none are held. */
export function useCities(wanted: boolean): ListEntry[] {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const cities = useAppSelector(citiesOf);
  useEffect(() => {
    const state = store.getState();
    if (!wanted || citiesOf(state).length > 0) return;
    dispatch(TourTypes.fetchCities({ token: state.user?.token ?? '', agentid: state.user?.id ?? '' }));
  }, [dispatch, store, wanted]);
  return cities;
}
