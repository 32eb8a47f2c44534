import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from './rootState';

/** Screens read the store through these, so a field that doesn't exist fails to compile. */
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch;
