import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { useAppSelector } from '@/core/store/hooks';
import { ExpensesTypes } from './actions';
import type { TravelUpdate } from './records';
import { selectTravelUpdateLoader, selectTravelUpdateResult } from './selectors';

/**
 * Sends a travel update and calls `onSuccess` once the worker reports this send's success. A failure or an
 * offline press leaves the caller as it is (the worker shows its toast), so what was typed stays.
 */
export function useTravelUpdate(onSuccess: () => void) {
  const dispatch = useDispatch();
  const loader = useAppSelector(selectTravelUpdateLoader);
  const result = useAppSelector(selectTravelUpdateResult);
  // 'sent' until the worker's Loading shows this send running; outcomes of runs we didn't start are ignored.
  const phase = useRef<'idle' | 'sent' | 'running'>('idle');
  const done = useRef(onSuccess);
  useEffect(() => {
    done.current = onSuccess;
  });

  useEffect(() => {
    if (loader) {
      if (phase.current === 'sent') phase.current = 'running';
      return;
    }
    if (phase.current !== 'running') return;
    phase.current = 'idle';
    if (result === 'success') done.current();
  }, [loader, result]);

  const send = useCallback(
    (update: TravelUpdate) => {
      phase.current = 'sent';
      dispatch(ExpensesTypes.updateTravelExpense(update));
    },
    [dispatch],
  );

  return { loader, send };
}
