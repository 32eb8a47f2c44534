import { useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { useOnOpen } from '@/core/hooks/useOnOpen';
import type { RootState } from '@/core/store/rootState';
import { UserTypes } from './actions';
import { selectKeptForms, selectSessionLapsed } from './selectors';

interface FormSteps {
  /** Runs once as the screen opens; `kept` tells that the form stands as the session's end left it. */
  open?(kept: boolean): void;
  /** Runs as the screen closes, unless it closes because the session ended. */
  close?(): void;
}

/**
 * The form a screen fills as it opens and empties as it closes. The session's end takes the agent to the login
 * screen and closes every screen with it; what was typed there never reached the server, so the form stays as it
 * stood, and the next opening of the same form for the same record (after the agent logged in again) finds it so:
 * `open` is told, and fills nothing over it. Leaving the screen by the agent's own hand still runs `close`.
 *
 * `form` names the form (one mark per form), `record` the record it is filled for, so a form left for one partner
 * or visit is not taken for another. Gives `kept`, as `open` had it.
 */
export function useScreenForm(form: string, record: string, steps: FormSteps): boolean {
  const dispatch = useDispatch();
  // Read at the moment itself: at the first drawing, and as the screen goes (a value drawn earlier may be older
  // than the session's end that closes it).
  const store = useStore<RootState>();
  const [kept] = useState(() => selectKeptForms(store.getState())[form] === record);
  useOnOpen(() => {
    // Open again, the form is the agent's once more: a later closing is judged afresh.
    if (form in selectKeptForms(store.getState())) dispatch(UserTypes.keptFormTaken(form));
    steps.open?.(kept);
    return () => {
      if (selectSessionLapsed(store.getState())) dispatch(UserTypes.formKept(form, record));
      else steps.close?.();
    };
  });
  return kept;
}
