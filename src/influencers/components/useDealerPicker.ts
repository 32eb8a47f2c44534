import { useDispatch } from 'react-redux';
import { useOnOpen } from '@/core/hooks/useOnOpen';
import { useAppSelector } from '@/core/store/hooks';
import { RetailersTypes } from '@/retailers/actions';
import { selectDealerPicks } from '../selectors';

/**
 * Nothing else loads the dealers these forms pick from and the details name: while the given slice's dealer list
 * is empty, the screen asks for them when it mounts.
 */
export function useDealerPicker(slice: 'sites' | 'influencers') {
  const dispatch = useDispatch();
  const dealers = useAppSelector(selectDealerPicks(slice));
  // The partner slice's worker adds its page and the login.
  useOnOpen(() => {
    if (dealers.length === 0) dispatch(RetailersTypes.fetchDealers({}));
  });
}
