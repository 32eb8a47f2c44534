import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Store } from 'redux';
import type { RootState } from './rootState';

/** Screens read the store through these, so a field that doesn't exist fails to compile. */
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch;
/** For a value read once, when a component is first drawn, that must not subscribe it to later changes. */
export const useAppStore = useStore.withTypes<Store<RootState>>();
