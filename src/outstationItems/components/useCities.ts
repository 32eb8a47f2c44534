import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { useAppSelector } from '@/core/store/hooks';
import { TourTypes } from '@/tours/actions';
import { selectCityList } from '@/tours/selectors';

/** The tour cities; a screen that shows cities asks for them once while none are held. */
export function useCities(wanted: boolean) {
  const dispatch = useDispatch();
  const cities = useAppSelector(selectCityList);
  const none = cities.length === 0;
  useEffect(() => {
    if (wanted && none) dispatch(TourTypes.fetchCities({}));
  }, [dispatch, wanted, none]);
  return cities;
}
